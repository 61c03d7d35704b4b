export type DataloadStage = 'downloadCourse' | 'downloadMedia' | 'syncData';
export type DataloadProcess = DataloadStage | 'total';

export type StageValues = Record<DataloadStage, number>;

const NEXT: Record<DataloadStage, DataloadProcess> = {
  downloadCourse: 'downloadMedia',
  downloadMedia: 'syncData',
  syncData: 'total',
};

export interface StageBar {
  stages: StageValues;
  currentProcess: DataloadProcess;
  /** The overall value the bar shows; it never moves back. */
  overall: number;
}

export const START_STAGES: StageValues = { downloadCourse: 0, downloadMedia: 0, syncData: 0 };

/**
 * The bar after one stage takes a value: a stage that reaches exactly 1 hands over to the next, and
 * the overall value (the stages' mean to hundredths, halves up) is kept only when it is larger.
 */
export function withStageValue(bar: StageBar, stage: DataloadStage, value: number): StageBar {
  const stages = { ...bar.stages, [stage]: value };
  const mean = (stages.downloadCourse + stages.downloadMedia + stages.syncData) / 3;
  const overall = Math.round(mean * 100) / 100;
  return {
    stages,
    currentProcess: value === 1 ? NEXT[stage] : bar.currentProcess,
    overall: Math.max(bar.overall, overall),
  };
}
