/*
 * Checks that the hint flags survive any stored value or failing storage as plain booleans, and
 * that both are written under one key.
 */
import { PASSAGE_KEY, readPassageStorageInfo, writePassageStorageInfo } from './passage-storage-info';

/**
 * Answers for the one key only; a read of any other key gives null and fails the rows that expect
 * true.
 */
const storing = (value: string | null) => ({ getItem: (key: string) => (key === PASSAGE_KEY ? value : null) });

describe('the passage hint flags', () => {
  // Only a real true counts: the text "true" and the number 1 are truthy yet read as unset. An
  // array passes the object check but has no such fields.
  it.each([
    ['nothing stored', null, false, false],
    ['both set', '{"isEnlightenSeen":true,"isReciteSeen":true}', true, true],
    ['one set', '{"isEnlightenSeen":true,"isReciteSeen":false}', true, false],
    ['flags as texts', '{"isEnlightenSeen":"true","isReciteSeen":1}', false, false],
    ['an unreadable value', '{"isEnlightenSeen":tr', false, false],
    ['a value that is no record', '[true, true]', false, false],
    ['JSON null', 'null', false, false],
  ])('read from %s', (_case, stored, isEnlightenSeen, isReciteSeen) => {
    expect(readPassageStorageInfo(storing(stored))).toEqual({ isEnlightenSeen, isReciteSeen });
  });

  it('count as unset when the storage cannot be read', () => {
    const broken = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    expect(readPassageStorageInfo(broken)).toEqual({ isEnlightenSeen: false, isReciteSeen: false });
  });

  it('are written together as JSON text, and a refused write is only warned about', () => {
    const written: [string, string][] = [];
    writePassageStorageInfo(
      { setItem: (key, value) => written.push([key, value]) },
      {
        isEnlightenSeen: true,
        isReciteSeen: false,
      },
    );
    // The literal key pins the stored name, so changing the constant, which would lose flags
    // already stored, fails here.
    expect(written).toEqual([['passages', '{"isEnlightenSeen":true,"isReciteSeen":false}']]);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const full = {
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    // The write throws inside the function, which must turn it into a warning.
    expect(() => writePassageStorageInfo(full, { isEnlightenSeen: true, isReciteSeen: false })).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});
