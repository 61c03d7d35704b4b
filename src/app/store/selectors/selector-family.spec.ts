/*
 * Checks when a selector family reuses an instance and when it makes a new one, before and after a
 * release. The builders return plain objects, so `toBe` compares instances.
 */
import { releaseSelectorFamilies, selectorFamily } from './selector-family';

describe('selectorFamily', () => {
  // A new family per call keeps instances from one case out of the next.
  const family = () =>
    selectorFamily((args: { taskId?: number | string; task?: object; flag?: boolean }) => ({ args }));

  it('returns the same instance for equal plain arguments, whatever their order', () => {
    const select = family();
    const a = select({ taskId: 5, flag: true });
    expect(select({ flag: true, taskId: 5 })).toBe(a);
    // An argument set to undefined counts as left out.
    expect(select({ taskId: 5, flag: true, task: undefined })).toBe(a);
  });

  // The type of a value matters, false differs from a missing flag, and two empty objects are
  // different tasks.
  it.each([
    [{ taskId: 5 }, { taskId: 6 }],
    [{ taskId: 5 }, { taskId: '5' }],
    [{ taskId: 5 }, { taskId: 5, flag: false }],
    [{ task: {} }, { task: {} }],
  ])('gives separate instances for %j and %j', (first, second) => {
    const select = family();
    expect(select(first)).not.toBe(select(second));
  });

  it('compares object arguments by identity', () => {
    const select = family();
    const task = { id: 1 };
    expect(select({ task, taskId: 1 })).toBe(select({ taskId: 1, task }));
  });
});

describe('releaseSelectorFamilies', () => {
  it('makes every family hand out new instances, which are shared again until the next release', () => {
    // Two families, to show that one release call reaches both.
    const first = selectorFamily((args: { taskId: number }) => ({ args }));
    const second = selectorFamily((args: { locale: string }) => ({ args }));
    const task = first({ taskId: 5 });
    const locale = second({ locale: 'es_ES' });
    releaseSelectorFamilies();
    const taskAfter = first({ taskId: 5 });
    expect(taskAfter).not.toBe(task);
    expect(second({ locale: 'es_ES' })).not.toBe(locale);
    expect(first({ taskId: 5 })).toBe(taskAfter);
  });
});
