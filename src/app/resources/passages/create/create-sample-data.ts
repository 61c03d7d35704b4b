/** A filler for the blank ("___") of a pattern phrase, in both languages. */
export interface PhraseFiller {
  /**
   * Put into the text exactly as written, so it brings its own article and gender: "una escritura"
   * in "¿Puedo compartir ___ contigo?" gives "¿Puedo compartir una escritura contigo?". Offered on
   * step 3.
   */
  targetFiller: string;
  /**
   * The same filler for the native text of step 2; it has to fit the native sentence without
   * changes.
   */
  nativeFiller: string;
}

/** A sentence frame towards a goal; its blank is "___" in both languages. */
export interface PatternPhrase {
  /**
   * Holds the blank exactly when `nativePhrase` does. Without one, a filler tapped afterwards
   * lands at the cursor instead of inside the sentence.
   */
  targetPhrase: string;
  nativePhrase: string;
  /**
   * Left out for a phrase that has no blank to fill, such as "You can find it on page...".
   */
  fillers?: PhraseFiller[];
}

/**
 * A goal has no id: `goalOf` finds it by comparing its sentence with the radio list's value. Two
 * goals with the same sentence, even in different levels, would both resolve to the last one, so
 * sentences must stay unique.
 */
export interface CreateGoal {
  /** What the learner wants to say; also the goal's value in the radio list. */
  nativeGoal: string;
  /**
   * Left out for a goal without phrases. The component then works with an empty list and the
   * phrase panel does not appear on step 2 or 3.
   */
  patternPhrases?: PatternPhrase[];
}

export interface CreateLevel {
  level: string;
  /**
   * `goalOf` searches the levels and their goals in this order, which is also the order in which
   * the tab lists them.
   */
  goals: CreateGoal[];
}

/**
 * The Create component reads `translations` alone. The language names in its headings come from
 * `PassagesService`, so changing `displayTarget` or `displayNative` here does not change them.
 */
export interface CreateSample {
  formatVersion: string;
  targetLocale: string;
  displayTarget: string;
  nativeLocale: string;
  displayNative: string;
  /**
   * The specs pick levels by position (0 Novice, 1 Intermediate, 2 Advanced) and take the first
   * goal of each, so reordering or inserting levels breaks them.
   */
  translations: CreateLevel[];
}

/** The Create tab's goals, phrases and fillers: English and Spanish, whatever the passage's pair. */
export const CreateSampleData: CreateSample = {
  formatVersion: '1.0',
  targetLocale: 'es_ES',
  displayTarget: 'Spanish',
  nativeLocale: 'en_US',
  displayNative: 'English',
  translations: [
    {
      level: 'Novice',
      goals: [
        {
          nativeGoal: 'I want to ask someone whether I may share a scripture with them.',
          patternPhrases: [
            {
              nativePhrase: 'May I share ___ with you?',
              targetPhrase: '¿Puedo compartir ___ contigo?',
              fillers: [
                { nativeFiller: 'a scripture', targetFiller: 'una escritura' },
                { nativeFiller: 'a verse', targetFiller: 'un versículo' },
                { nativeFiller: 'a short passage', targetFiller: 'un pasaje corto' },
                { nativeFiller: 'the Book of Tarsen', targetFiller: 'el Libro de Tarsen' },
              ],
            },
            {
              nativePhrase: 'I would like to read ___ with you.',
              targetPhrase: 'Me gustaría leer ___ contigo.',
              fillers: [
                { nativeFiller: 'a chapter', targetFiller: 'un capítulo' },
                { nativeFiller: 'Tarsen 1:3', targetFiller: 'Tarsen 1:3' },
                { nativeFiller: 'this verse', targetFiller: 'este versículo' },
              ],
            },
            {
              nativePhrase: 'Do you have a moment for ___?',
              targetPhrase: '¿Tienes un momento para ___?',
              fillers: [
                { nativeFiller: 'a short reading', targetFiller: 'una lectura corta' },
                { nativeFiller: 'a question', targetFiller: 'una pregunta' },
                { nativeFiller: 'a favourite verse of mine', targetFiller: 'uno de mis versículos favoritos' },
              ],
            },
          ],
        },
      ],
    },
    {
      level: 'Intermediate',
      goals: [
        {
          nativeGoal: 'I want to tell someone where a scripture can be found.',
          patternPhrases: [
            {
              nativePhrase: 'You can find it on page...',
              targetPhrase: 'Puedes encontrarlo en la página...',
            },
            {
              nativePhrase: 'It is written in ___.',
              targetPhrase: 'Está escrito en ___.',
              fillers: [
                { nativeFiller: 'the Book of Tarsen', targetFiller: 'el Libro de Tarsen' },
                { nativeFiller: 'the second chapter', targetFiller: 'el segundo capítulo' },
                { nativeFiller: 'Tarsen 2:4', targetFiller: 'Tarsen 2:4' },
              ],
            },
          ],
        },
      ],
    },
    {
      level: 'Advanced',
      goals: [{ nativeGoal: 'I want to explain what a scripture means to me.' }],
    },
  ],
};
