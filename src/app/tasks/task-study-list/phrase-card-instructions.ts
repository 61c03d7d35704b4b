import { BasicModalData } from 'src/app/store/models/basic-modal-data';

/** The day the learner confirmed the phrase-card instructions; once set they no longer open by themselves. */
export const PHRASE_CARD_INSTRUCTIONS_VIEWED_KEY = 'phraseCardInstructionsViewed';

export const phraseCardInstructions = () =>
  new BasicModalData('HIDE WORDS', 'OK', 'Tap on words to hide them, or move the slider to hide letters.');
