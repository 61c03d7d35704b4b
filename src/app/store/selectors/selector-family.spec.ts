import { selectorFamily } from './selector-family';

describe('selectorFamily', () => {
  const family = () =>
    selectorFamily((args: { taskId?: number | string; task?: object; flag?: boolean }) => ({ args }));

  it('returns the same instance for equal plain arguments, whatever their order', () => {
    const select = family();
    const a = select({ taskId: 5, flag: true });
    expect(select({ flag: true, taskId: 5 })).toBe(a);
    expect(select({ taskId: 5, flag: true, task: undefined })).toBe(a);
  });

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
