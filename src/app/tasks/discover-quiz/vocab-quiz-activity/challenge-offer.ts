import { BasicModalData } from 'src/app/store/models/basic-modal-data';

/** The question at the end of a word quiz: practise the same words further in a challenge. */
export const challengeOffer = () =>
  new BasicModalData(
    'Ready for a Challenge?',
    'Accept Challenge',
    'Would you like to practice these words further?',
    undefined,
    'No, Thanks',
  );
