/*
 * Checks the stack of back addresses: its default, its order and its handling of repeats. Each
 * test makes its own service, since reading an address also removes it.
 */
import { BackService } from './back.service';

describe('BackService', () => {
  it('gives home/learn on an empty stack and leaves it empty', () => {
    const back = new BackService();
    expect(back.getBackURL()).toBe('home/learn');
    expect(back.backURLArr).toEqual([]);
  });

  it('keeps one of two equal pushes in a row', () => {
    const back = new BackService();
    back.setBackURL('home/settings');
    back.setBackURL('home/settings');
    expect(back.getBackURL()).toBe('home/settings');
    // The default on the second read shows that the repeated push was not stored.
    expect(back.getBackURL()).toBe('home/learn');
  });

  it('refuses only an address equal to the top', () => {
    const back = new BackService();
    ['a', 'b', 'a'].forEach((url) => back.setBackURL(url));
    expect(back.backURLArr).toEqual(['a', 'b', 'a']);
    expect([back.getBackURL(), back.getBackURL(), back.getBackURL()]).toEqual(['a', 'b', 'a']);
  });
});
