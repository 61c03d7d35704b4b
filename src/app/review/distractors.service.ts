import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { PhraseChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { ConceptKind } from 'src/app/store/models/course/concept';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectTasks } from 'src/app/store/selectors/course/course.selectors';
import { selectTaskStudyList } from 'src/app/store/selectors/course/task.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { BuilderCandidate, getBuilderDistractorList } from './builder-distractors';
import { DistractorCandidate, DistractorInstance, getConceptDistractorList } from './concept-distractors';
import { canPlayAudioNow } from './has-audio';
import { SHUFFLE } from './shuffle';

/** The answer of a sentence-builder question: its chunks and where its study list is. */
export interface BuilderAnswer {
  chunks: PhraseChunk[];
  taskIds?: number[];
  conceptType?: string;
}

/** Chooses the wrong options of a question; answers at once from the store's current state. */
@Injectable({ providedIn: 'root' })
export class DistractorsService {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly audio = inject(AudioService);
  private readonly favorites = inject(FavoritesService);
  private readonly shuffle = inject(SHUFFLE);

  getConceptDistractorList<T extends DistractorCandidate>(
    answer: T,
    instance: DistractorInstance,
    sessionConcepts: readonly T[],
    vocabulary: readonly T[],
  ): T[] {
    return getConceptDistractorList(answer, instance, sessionConcepts, vocabulary, {
      shuffle: this.shuffle,
      hasAudio: (mediaId) => canPlayAudioNow(this.audio, mediaId),
    });
  }

  /** The split threshold is not used here: the answer's chunks already say which mode applies. */
  getBuilderDistractorList(
    candidates: readonly BuilderCandidate[],
    answer: BuilderAnswer,
    _splitOnCharIfLessThan: number | undefined,
    noSpace: boolean,
  ): PhraseChunk[] {
    return getBuilderDistractorList(candidates, answer.chunks, noSpace, () => this.studyList(answer), this.shuffle);
  }

  /** The concepts of the answer's study list in its first task; none when that task is not in the course. */
  private studyList(answer: BuilderAnswer): BuilderCandidate[] {
    const taskId = answer.taskIds?.[0];
    if (taskId === undefined || !currentValue(this.store, selectTasks)?.[taskId] || !answer.conceptType) return [];
    const favoritesTask = this.favorites.favoritesData ?? undefined;
    const selector = selectTaskStudyList({ taskId, type: answer.conceptType as ConceptKind, favoritesTask });
    return currentValue(this.store, selector).taskStudyList as BuilderCandidate[];
  }
}
