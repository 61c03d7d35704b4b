/*
 * Reads the tones view through a mock store, once with the course fixture and once with a task
 * that names an unknown tone. The second case covers both the logged error and any error surfacing
 * later.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { currentTonesView } from './current-tones-view';

describe('currentTonesView', () => {
  afterEach(() => vi.restoreAllMocks());

  function viewOf(course = courseFixture()) {
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: appStateFixture({ course }) })] });
    return currentTonesView(TestBed.inject(Store));
  }

  it('reads the lists of the tones task', () => {
    expect(viewOf()?.toneStudyList.map((item) => item.concept.id)).toEqual([4002, 4001, 4003]);
  });

  it('gives none for a tones task naming a tone the course lacks, logs it, and leaves no error behind', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const uncaught = vi.fn();
    window.addEventListener('error', uncaught);
    const course = courseFixture();
    // No tone has the id 4999, so building the view throws inside the selector.
    course.tasks![634000000] = { ...course.tasks![634000000], tonesStudyListConceptIds: [4001, 4999] };
    expect(viewOf(course)).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('The tones task could not be read', expect.any(Error));
    // RxJS rethrows an error that no subscriber handles from a timer, so the listener has to stay
    // in place past the current turn before the check means anything.
    await new Promise((resolve) => setTimeout(resolve, 10));
    window.removeEventListener('error', uncaught);
    expect(uncaught).not.toHaveBeenCalled();
  });
});
