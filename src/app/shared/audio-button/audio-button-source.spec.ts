/*
 * Checks row by row whether a play button goes by its media id or by a path.
 */
import { audioButtonSource } from './audio-button-source';

describe('audioButtonSource', () => {
  // An id must appear whole in the path: in the third row the folder and the file name split it,
  // so the id wins.
  it.each([
    [12, '/data/files/mediaFiles/es_ES/12.mp3', undefined, 'path'],
    [12, 'https://cdn.test/hola.mp3', undefined, 'id'],
    ['es_ES-hola-99800b', '/media/es_ES/audio/hola-99800b.mp3', undefined, 'id'],
    ['es_ES-hola-99800b', '/x/es_ES-hola-99800b.mp3', undefined, 'path'],
    [0, 'blob:http://127.0.0.1/rec', undefined, 'path'],
    [0, undefined, 'record1.m4a', 'path'],
    [12, undefined, 'record1.m4a', 'path'],
    [12, undefined, undefined, 'id'],
    [undefined, 'https://cdn.test/hola.mp3', undefined, 'path'],
  ])('id %j, path %j, recording %j: by %s', (id, path, recorded, source) => {
    expect(audioButtonSource(id, path, recorded)).toBe(source);
  });
});
