/*
 * Checks joinStoragePath with one table of pairs that must give a path and one of pairs that must
 * throw.
 */
import { joinStoragePath } from './storage-path';

describe('joinStoragePath', () => {
  // An empty directory adds no part, so '' and 'users' give 'users', and 'deviceData' without a
  // closing slash joins like 'courses/' with one.
  it.each([
    ['userProgress/', 'user-1/cmn_TW', 'userProgress/user-1/cmn_TW'],
    ['courses/', 'en_US_cmn_TW', 'courses/en_US_cmn_TW'],
    ['mediaFiles/cmn_TW/', '123.mp3', 'mediaFiles/cmn_TW/123.mp3'],
    ['', 'users', 'users'],
    ['deviceData', 'currentUserData', 'deviceData/currentUserData'],
  ])('joins %j and %j', (directory, name, path) => {
    expect(joinStoragePath(directory, name)).toBe(path);
  });

  // The name '/cmn_TW' splits into '' and 'cmn_TW', and the empty piece fails; '1.tar.gz' has
  // three pieces around its dots where two are the limit.
  it.each([
    ['empty user id', 'userProgress/', '/cmn_TW'],
    ['empty name', 'users/', ''],
    ['parent step', 'mediaFiles/', '..'],
    ['parent step inside', 'userProgress/', 'user-1/../../etc'],
    ['dot segment', 'users/', '.'],
    ['hidden file', 'users/', '.profile'],
    ['two extensions', 'mediaFiles/cmn_TW/', '1.tar.gz'],
    ['empty extension', 'mediaFiles/cmn_TW/', '1.'],
    ['backslash', 'users/', 'a\\b'],
    ['space', 'users/', 'a b'],
    ['percent escape', 'users/', '%2e%2e'],
    ['colon', 'users/', 'c:x'],
    ['absolute directory', '/users/', 'u1'],
    ['double slash', 'users//', 'u1'],
    ['non-ASCII', 'users/', 'ü'],
  ])('rejects a path with %s', (_case, directory, name) => {
    expect(() => joinStoragePath(directory, name)).toThrow(/^Unsafe part ".*" in file path/);
  });
});
