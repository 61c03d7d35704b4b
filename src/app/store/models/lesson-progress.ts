/** Progress of one grammar or listening lesson. */
export interface LessonProgress {
  lessonId: number;
  totalNumber: number;
  numberComplete: number;
  isDiscovered: boolean;
}
