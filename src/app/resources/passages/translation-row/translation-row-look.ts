import { PassageTranslation } from '../passage-translation';

export const THUMBS_UP = 'assets/icon/thumbs-up.svg';
export const THUMBS_UP_CLICKED = 'assets/icon/thumbs-up-clicked.svg';

export const ROW_COLOURS = {
  /** A meaning that fits the place, or one the learner likes. */
  text: '#000000',
  /** The count of a meaning the learner likes. */
  liked: '#2876b4',
  /** Everything else: a grey still readable on the popover's light background (5.3 : 1 on white). */
  muted: '#6b6b6b',
};

export function rowTextColour(record: PassageTranslation, likedByLearner: boolean): string {
  return record.fitsContext === 1 || likedByLearner ? ROW_COLOURS.text : ROW_COLOURS.muted;
}

export function thumbIcon(likedByLearner: boolean): string {
  return likedByLearner ? THUMBS_UP_CLICKED : THUMBS_UP;
}

export function countColour(likedByLearner: boolean): string {
  return likedByLearner ? ROW_COLOURS.liked : ROW_COLOURS.muted;
}
