/*
 * Checks which types get a picture and which a named icon.
 */
import { resourceIcon } from './resource-icon';

describe('resourceIcon', () => {
  // 'toString' exists on every plain object, so it must fall to the default.
  it.each([
    ['video', { name: 'videoCam' }],
    ['senior-task', { name: 'headset' }],
    ['grammar', { image: 'assets/icon/grammar.svg' }],
    ['listening', { image: 'assets/icon/listening.svg' }],
    ['podcast', { name: 'document' }],
    ['', { name: 'document' }],
    ['toString', { name: 'document' }],
  ])('%s', (type, icon) => {
    expect(resourceIcon(type)).toEqual(icon);
  });
});
