/*
 * Checks redirect addresses against the app's real route table, so changing a route can change
 * which cases pass. One table lists addresses that are kept, the other those that fall back to
 * "/home".
 */
import { appRoutes } from '../app.routes';
import { acceptedRedirectUrl } from './redirect-url';

describe('acceptedRedirectUrl', () => {
  // The result is built from the raw value, not the decoded one, so "a%2Fb" keeps its escape.
  it.each([
    ['home/learn', '/home/learn'],
    ['/home/learn', '/home/learn'],
    ['home', '/home'],
    ['home/tasks/5?tab=review', '/home/tasks/5?tab=review'],
    ['passages/pkg-1/3?tl=es_ES&nl=en_US', '/passages/pkg-1/3?tl=es_ES&nl=en_US'],
    ['passages?scope=a%2Fb', '/passages?scope=a%2Fb'],
    ['home/tasks/1/vocabulary/discover', '/home/tasks/1/vocabulary/discover'],
    ['home/settings/about', '/home/settings/about'],
    ['error', '/error'],
  ])('accepts %j as %j', (value, expected) => {
    expect(acceptedRedirectUrl(value, appRoutes)).toBe(expected);
  });

  // "/%2F%2F…" shows its double slash only after decoding, and "%E0%A4%A" cannot be decoded at
  // all.
  it.each([
    [null],
    [''],
    ['https://evil.example/home'],
    ['javascript:alert(1)'],
    ['//evil.example/home'],
    ['/%2F%2Fevil.example'],
    ['home\\..\\login'],
    ['%5Chome'],
    ['login'],
    ['/login?redirectUrl=home'],
    ['language-onboarding'],
    ['dataload?redirectUrl=home'],
    ['passages/x'],
    ['nowhere/at/all'],
    ['home/learn#frag'],
    ['%E0%A4%A'],
    ['home/learn\n'],
  ])('sends %j to /home', (value) => {
    expect(acceptedRedirectUrl(value, appRoutes)).toBe('/home');
  });
});
