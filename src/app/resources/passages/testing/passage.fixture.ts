/*
 * Builds passage data for the specs: text units cut into word runs, a whole passage and a
 * learner's meaning. Every call returns new objects, so a test may change its copy. `changes` is
 * spread last and shallowly, so a given `nodes` or `likes` replaces the default whole, and an
 * explicit undefined removes it.
 */
import { Passage, TextUnit } from '../passage';
import { PassageTranslation } from '../passage-translation';

export function textUnit(targetText: string, changes: Partial<TextUnit> = {}): TextUnit {
  // Splits at single spaces; two spaces in a row would yield an empty run between them.
  const words = targetText.split(' ');
  // Offset of the current word in `targetText`. `runStop` is exclusive and the added 1 skips the
  // space: "La luz llegó" gives 0–2, 3–6 and 7–12.
  let at = 0;
  const runs = words.map((word) => {
    const run = { glossaryKey: word.toLowerCase(), runStart: at, runStop: at + word.length, fitsContext: [0] };
    at += word.length + 1;
    return run;
  });
  return {
    type: 1,
    targetText,
    nativeText: targetText,
    startTime: 0,
    stopTime: 1,
    runGroups: [{ runs }],
    ...changes,
  };
}

/** A key passage of two nodes: a title and two verses, then one verse. */
export function passageFixture(changes: Partial<Passage> = {}): Passage {
  return {
    nativeLanguageCode: 'en_US',
    targetLanguageCode: 'es_ES',
    mediaPath: 'es_ES/audio',
    nodes: [
      {
        key: 'kp-lantern',
        nativeTitle: 'The Lantern Keeper',
        mediaFileName: 'lantern.mp3',
        textUnits: [textUnit('El guardián', { type: 2 }), textUnit('En la noche oscura'), textUnit('La luz llegó')],
      },
      {
        key: 'kp-lantern-2',
        nativeTitle: 'Part 2',
        mediaFileName: 'part 2.mp3',
        textUnits: [textUnit('Y la gente dijo')],
      },
    ],
    wordList: {
      mediaPath: 'es_ES/words',
      words: {
        guardián: {
          text: 'guardián',
          audioReadings: [{ instances: [{ file: 'guardian.mp3' }] }],
          translations: [
            { text: 'keeper', fitFrequency: 20 },
            { text: 'guardian', fitFrequency: 10 },
          ],
        },
      },
    },
    ...changes,
  };
}

/** A learner's meaning of position 1 of the fixture passage, without authors or likes unless given. */
export function meaningRecord(text: string, changes: Partial<PassageTranslation> = {}): PassageTranslation {
  // Has no `translationId` by default, so a batch treats it as new and appends it to the passage
  // list.
  return {
    glossaryKey: '1',
    text,
    targetLocale: 'es_ES',
    nativeLocale: 'en_US',
    passageId: 'kp-lantern',
    authors: [],
    likes: [],
    ...changes,
  };
}
