/*
 * Checks which picture or icon name a type is given, and that types without an entry get the
 * document icon.
 */
import { getMediaIcon } from './collection-icon';

describe('getMediaIcon', () => {
  // Lookup is by exact key, so 'audio/mpeg3' does not pass for 'audio/mpeg'. 'constructor' guards
  // the own-key test: a plain lookup would find the member each object inherits.
  it.each([
    ['listening', { image: 'assets/icon/listening.svg' }],
    ['grammar', { image: 'assets/icon/grammar.svg' }],
    ['alphabet', { name: 'language' }],
    ['dialogue', { name: 'people' }],
    ['video', { name: 'videoCam' }],
    ['audio', { name: 'volume-medium' }],
    ['text', { name: 'book' }],
    ['video/mp4', { name: 'videoCam' }],
    ['audio/mpeg', { name: 'volume-medium' }],
    ['application/pdf', { name: 'book' }],
    ['audio/mpeg3', { name: 'document' }],
    ['constructor', { name: 'document' }],
    [undefined, { name: 'document' }],
  ])('%s: %j', (type, icon) => {
    expect(getMediaIcon(type)).toEqual(icon);
  });
});
