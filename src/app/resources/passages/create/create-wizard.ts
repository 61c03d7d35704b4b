import type { CreateGoal, CreateLevel } from './create-sample-data';

/** A pattern phrase's blank, which a filler tapped next fills. */
export const BLANK = '___';
export const LAST_STEP = 5;

export interface WizardState {
  step: number;
  selectedGoal?: CreateGoal;
  targetInput: string;
}

/** Whether the forward arrow is enabled: a goal chosen on step 1, a target text on step 3, never past step 4. */
export function canNavigate({ step, selectedGoal, targetInput }: WizardState): boolean {
  switch (step) {
    case 1:
      return selectedGoal !== undefined;
    case 3:
      return targetInput !== '';
    case 2:
    case 4:
      return true;
    default:
      return false;
  }
}

/** The goal whose sentence is the radio list's value; with equal sentences the last one. */
export function goalOf(levels: readonly CreateLevel[], value: unknown): CreateGoal | undefined {
  let chosen: CreateGoal | undefined;
  for (const level of levels) for (const goal of level.goals) if (goal.nativeGoal === value) chosen = goal;
  return chosen;
}

/**
 * Where the cursor stands after the text changed from `old` to `next`: the first index, below the shorter length,
 * at which they differ; the end of the new text when none does.
 */
export function updateCursor(old: string, next: string): number {
  const shorter = Math.min(old.length, next.length);
  for (let i = 0; i < shorter; i++) if (old[i] !== next[i]) return i;
  return next.length;
}

/**
 * The text with a phrase or filler put in: in place of the first blank when it has one (everything around it
 * kept), otherwise at the cursor; followed by one space unless it already ends in one.
 */
export function insertPhrase(text: string, phrase: string, cursor: number): string {
  const blank = text.indexOf(BLANK);
  const at = Math.min(Math.max(0, cursor), text.length);
  const result =
    blank >= 0
      ? text.slice(0, blank) + phrase + text.slice(blank + BLANK.length)
      : text.slice(0, at) + phrase + text.slice(at);
  return result.endsWith(' ') ? result : `${result} `;
}

export interface PanelFlags {
  showNative: boolean;
  showTarget: boolean;
}

/** The header tap of a phrase panel: step 2's or step 3's flips and closes the other; other steps change nothing. */
export function togglePhrases(step: number, { showNative, showTarget }: PanelFlags): PanelFlags {
  if (step === 2) return { showNative: !showNative, showTarget: false };
  if (step === 3) return { showNative: false, showTarget: !showTarget };
  return { showNative, showTarget };
}
