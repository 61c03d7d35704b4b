/*
 * Builds items and rules for the specs of the tones quiz. The item builders start from a default
 * progress record and let the caller override its fields, while the rules come from injected
 * services, so the specs run on the real sequence tables instead of copies of them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivitiesService } from 'src/app/progress/activities.service';
import { ConceptActivityProgressService } from 'src/app/review/concept-activity-progress.service';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { ToneCombinationItem, ToneItem } from 'src/app/store/selectors/lessons/tones-view';
import { ToneAnswerRules, toneAnswerRules } from '../tones-quiz-answer';

/** A tone item of the quiz, with the progress fields given. */
export function toneItem(id: number, progress: Partial<ConceptProgress> = {}): ToneItem {
  return {
    concept: { id, type: 'tones', firstTone: id % 10, symbol: `s${id}`, alphabetExampleIds: [id * 10] },
    label: `${id % 10}`,
    conceptProgress: { ...new ConceptProgress('tones'), conceptId: id, ...progress },
  };
}

/**
 * The first tone is fixed at 1 and the second is the id's last digit, so id 5003 gives second tone
 * 3.
 */
export function combinationItem(id: number, progress: Partial<ConceptProgress> = {}): ToneCombinationItem {
  return {
    concept: { id, type: 'toneCombinations', firstTone: 1, secondTone: id % 10, symbol: `c${id}` },
    conceptProgress: { ...new ConceptProgress('toneCombinations'), conceptId: id, ...progress },
    textWithSpace: `c${id}`,
  };
}

/** The quiz rules over the real activity tables and progress service; the audio is never asked for tones. */
export function realToneRules(toneType: 'tones' | 'toneCombinations'): ToneAnswerRules {
  // Has to come before the first inject, since TestBed refuses further configuration once it is
  // instantiated.
  TestBed.configureTestingModule({ providers: [{ provide: AudioService, useValue: {} }] });
  const discovery = TestBed.inject(ActivitiesService).getActivitySequenceByConceptType(toneType).discovery;
  return toneAnswerRules(TestBed.inject(ConceptActivityProgressService), discovery, toneType);
}
