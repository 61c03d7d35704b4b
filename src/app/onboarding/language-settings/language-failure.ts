import { Store } from '@ngrx/store';
import { somethingWentWrong } from 'src/app/hydration/default-modal-request';
import { setDisplayDefaultModal } from 'src/app/store/actions/temporary-data.actions';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';

const BODIES = {
  add: 'Something went wrong when trying to add this language. Please make sure you are connected to internet and try again.',
  change:
    'Something went wrong when trying to change the language. Please make sure you are connected to internet and try again.',
};

/** A handler that logs a failed add or change and shows it to the learner in the shell's default modal. */
export function reportLanguageFailure(store: Store, operation: keyof typeof BODIES): (error: unknown) => void {
  return (error: unknown) => {
    console.error(`The language ${operation} failed`, error);
    store.dispatch(somethingWentWrong(BODIES[operation], error instanceof Error ? error.message : String(error)));
  };
}

/** The shell's modal request that tells the learner a pair's course is not to be had. */
export function courseNotAvailable(pairName: string) {
  return setDisplayDefaultModal({
    showDefaultModal: true,
    data: new BasicModalData(
      'Course Not Available',
      'Got It',
      `The course for ${pairName} is not available. Please choose another language.`,
    ),
  });
}
