import { START_STAGES, StageBar, withStageValue } from './stage-progress';

const start: StageBar = { stages: START_STAGES, currentProcess: 'downloadCourse', overall: 0 };

describe('withStageValue', () => {
  it('shows the mean of the stages to hundredths', () => {
    let bar = withStageValue(start, 'downloadCourse', 1);
    bar = withStageValue(bar, 'downloadMedia', 0.5);
    bar = withStageValue(bar, 'syncData', 0.1);
    expect(bar.overall).toBe(0.53);
  });

  it('never moves the bar back', () => {
    let bar = withStageValue(start, 'downloadCourse', 1);
    bar = withStageValue(bar, 'downloadMedia', 0.5);
    bar = withStageValue(bar, 'syncData', 0.1);
    bar = withStageValue(bar, 'downloadMedia', 0.5 - 0.1 * 3);
    expect(bar.overall).toBe(0.53);
    expect(bar.stages.downloadMedia).toBeCloseTo(0.2);
  });

  it.each<[Parameters<typeof withStageValue>[1], number, string]>([
    ['downloadCourse', 1, 'downloadMedia'],
    ['downloadMedia', 1, 'syncData'],
    ['syncData', 1, 'total'],
    ['downloadMedia', 0.99, 'downloadCourse'],
  ])('%s at %s moves on to %s', (stage, value, next) => {
    expect(withStageValue(start, stage, value).currentProcess).toBe(next);
  });
});
