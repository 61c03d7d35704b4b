import { GrammarLesson } from 'src/app/store/models/course/grammar-lesson';
import { ListeningLesson } from 'src/app/store/models/course/listening-lesson';

export type LessonCollectionType = 'listening' | 'grammar';

/** All lessons of one kind, listed as one collection. */
export interface LessonCollectionSummary {
  lessons: (ListeningLesson | GrammarLesson)[];
  /** "listening lessons" or "grammar lessons". */
  title: string;
  type: LessonCollectionType;
}
