/**
 * A titled lesson that lists its questions directly, without the question sets grammar lessons
 * have.
 */
export interface ListeningLesson {
  id: number;
  title: string;
  listeningQuestionIds: number[];
}
