import { DefaultUrlSerializer, Navigation, UrlTree } from '@angular/router';
import { screenBefore } from './screen-before';

const urls = new DefaultUrlSerializer();
const routerCameFrom = (address?: string) => ({
  currentNavigation: () =>
    (address === undefined ? null : { previousNavigation: { finalUrl: urls.parse(address) } }) as Navigation | null,
  serializeUrl: (tree: UrlTree) => urls.serialize(tree),
});

describe('screenBefore', () => {
  // The query is cut off only for the comparison, so the returned address still has it.
  // "/homework" fails because a match must equal "/home" or continue with a slash.
  it.each<[string, string | undefined, string | undefined]>([
    ['the learn tab', '/home/learn', '/home/learn'],
    ['the learn tab with its query', '/home/learn?taskGroup=2', '/home/learn?taskGroup=2'],
    ['the contents', '/passages?scope=passages', '/passages?scope=passages'],
    [
      'another passage',
      '/passages/book-tarsen.json/0?nl=en_US&tl=es_ES',
      '/passages/book-tarsen.json/0?nl=en_US&tl=es_ES',
    ],
    ['the sign-in screen', '/login', undefined],
    ['the download screen', '/dataload', undefined],
    ['an address only starting like a signed-in one', '/homework', undefined],
    ['no navigation before', undefined, undefined],
  ])('after %s', (_, before, expected) => {
    const tree = screenBefore(routerCameFrom(before));
    // Trees are compared as text; when there is none, `&&` passes the undefined through.
    expect(tree && urls.serialize(tree)).toBe(expected);
  });

  it('gives nothing outside a navigation', () => {
    expect(screenBefore({ currentNavigation: () => null, serializeUrl: () => '' })).toBeUndefined();
  });
});
