/*
 * Checks that a question's first attempt ends as one progress action on the store. The mock store
 * supplies the learner and the course, the service reads both at the call, and a spy on dispatch
 * catches the action for comparison with a hand-built entry.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { updateQuestionProgressEntry } from 'src/app/store/actions/user-progress.actions';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { provideMockStore } from '@ngrx/store/testing';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { QuestionProgressService } from './question-progress.service';
import { QuestionResponse } from './question-response';

const response = (isCorrect: 0 | 1): QuestionResponse => ({
  createdDate: 1,
  timeElapsed: 2,
  conceptId: 62002,
  responseValue: null,
  isCorrect,
  activityId: 402,
});

describe('QuestionProgressService', () => {
  // The service stamps the entry with Date.now(), so the clock is frozen; on a running clock the
  // expected 1_700_000_000_000 would not match.
  beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => vi.useRealTimers());

  it.each([
    [1, true],
    [0, false],
  ] as const)(
    'writes an answer with isCorrect %i as an entry discovered %s, with the learner and course of now',
    (isCorrect, discovered) => {
      const initialState = appStateFixture({
        course: { id: 1, targetLocale: 'es_ES' },
        user: { userId: '100001', currentTargetLocale: 'es_ES' },
      });
      TestBed.configureTestingModule({ providers: [provideMockStore({ initialState })] });
      const store = TestBed.inject(Store);
      const dispatch = vi.spyOn(store, 'dispatch');
      TestBed.inject(QuestionProgressService).formatAndUpdateQuestionProgressEntries(
        response(isCorrect),
        'listening',
        601,
      );
      // The question id 62002 stands twice because the service passes the response's concept id
      // for both arguments. The time is that of the call, not the response's createdDate of 1.
      expect(dispatch).toHaveBeenCalledWith(
        updateQuestionProgressEntry({
          entry: new QuestionProgress('100001', 1, 'es_ES', 62002, 62002, 402, discovered, 1_700_000_000_000),
          entryType: 'listening',
          lessonId: 601,
        }),
      );
    },
  );
});
