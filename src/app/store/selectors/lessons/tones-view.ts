/*
 * Builds the study lists of the tones task by joining its concept ids with the course's concepts
 * and the learner's progress. The two flat lists are made and sorted first, and the grouping by
 * first tone is then derived from them, so a grouped combination is the same object as in the flat
 * list. An id without a concept stops the build with an error instead of being skipped.
 */
import { TONE_ORDINAL_LABELS } from 'src/app/store/constants';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { Task } from 'src/app/store/models/course/task';
import { ToneCombinationConcept } from 'src/app/store/models/course/tone-combination-concept';
import { ToneConcept } from 'src/app/store/models/course/tone-concept';

export interface ToneItem {
  concept: ToneConcept;
  label: string;
  conceptProgress: ConceptProgress;
}

export interface ToneCombinationItem {
  concept: ToneCombinationConcept;
  conceptProgress: ConceptProgress;
  textWithSpace: string;
}

export interface TonesView {
  toneStudyList: ToneItem[];
  toneCombinationStudyList: {
    toneCombinations: ToneCombinationItem[];
    /**
     * Holds only tones that have a symbol. A combination whose first tone heads no group appears
     * in the flat list alone.
     */
    combinationsByFirstTone: (ToneItem & { toneCombinations: ToneCombinationItem[] })[];
  };
}

const NO_BREAK_SPACES = '\u00a0\u00a0';

/** A combination ending in the neutral tone (5) shows its syllables further apart. */
export function toneCombinationText(concept: ToneCombinationConcept): string {
  // A string pattern replaces just the first match, so one ordinary space becomes two no-break
  // spaces, which HTML does not collapse into one.
  return concept.secondTone === 5 ? concept.symbol.replace(' ', NO_BREAK_SPACES) : concept.symbol;
}

function missingConcept(kind: string, id: number, mapName: string): Error {
  return new Error(
    `Unhandled Case: Concept listed in task does not exist in corresponding concept object. ${kind}: ${id}in tones task does not exist in courseData.${mapName}`,
  );
}

/** The tones task's tones by first tone and its combinations by second tone, each with its progress. */
export function buildTonesView(
  tonesTask: Task,
  toneConcepts: Record<string, ToneConcept>,
  toneCombinationConcepts: Record<string, ToneCombinationConcept>,
  conceptProgress: Record<string, ConceptProgress>,
): TonesView {
  // Each id without an entry gets its own new object, so two items do not share a default.
  const progressOf = (id: number) => conceptProgress[id] ?? new ConceptProgress();
  const toneStudyList = tonesTask.tonesStudyListConceptIds
    .map((id): ToneItem => {
      const concept = toneConcepts[id];
      if (!concept) throw missingConcept('toneConcept', id, 'toneConcepts');
      return { concept, label: TONE_ORDINAL_LABELS[concept.firstTone], conceptProgress: progressOf(id) };
    })
    .sort((a, b) => a.concept.firstTone - b.concept.firstTone);
  // Sorting works on the array that map returns, so the task's own id list keeps its order. The
  // filter further down preserves this order within each group.
  const toneCombinations = tonesTask.toneCombinationsStudyListConceptIds
    .map((id): ToneCombinationItem => {
      const concept = toneCombinationConcepts[id];
      if (!concept) throw missingConcept('toneCombinationConcept', id, 'toneCombinationConcepts');
      return { concept, conceptProgress: progressOf(id), textWithSpace: toneCombinationText(concept) };
    })
    .sort((a, b) => a.concept.secondTone - b.concept.secondTone);
  const combinationsByFirstTone = toneStudyList
    .filter((tone) => !!tone.concept.symbol)
    .map((tone) => ({
      ...tone,
      toneCombinations: toneCombinations.filter((item) => item.concept.firstTone === tone.concept.firstTone),
    }));
  return { toneStudyList, toneCombinationStudyList: { toneCombinations, combinationsByFirstTone } };
}
