/*
 * Builds the lookup tables that tie a numeric activity id to its display name, screen component,
 * disabled flag and instruction settings, one for grammar lessons and one for listening lessons.
 * Both exported functions list their rows through small local helpers, each of which ends in the
 * same row builder, and then index the list by id. Nothing is cached: a call builds new row
 * objects, so a caller that changes its table leaves other tables as they were. The texts and keys
 * at module level are shared between rows, so editing one changes each row that names it.
 */
import { GrammarActivityComponentName, ListeningActivityComponentName } from './lesson-activity-names';
import {
  GrammarActivityTable,
  GrammarQuestionActivity,
  ListeningActivityTable,
  ListeningQuestionActivity,
  QuestionActivity,
} from './question-activity';

/**
 * Optional settings a row may add. The component name is left out because the row builder takes it
 * as a typed argument of its own, and a second source could contradict it.
 */
type RowExtras = Partial<Omit<QuestionActivity, 'activityComponentName'>>;

/**
 * Indexes rows by id. Numeric ids become string keys, so table[201] and table['201'] reach the
 * same row. If two rows carried the same id, the later one would silently replace the earlier, so
 * a new row needs an id of its own. Integer-like keys are enumerated in ascending order, whatever
 * the order of the list.
 */
function byId<A extends QuestionActivity>(rows: A[]): Record<string, A> {
  return Object.fromEntries(rows.map((row) => [row.activityId, row]));
}

/**
 * The type parameter keeps the literal component name in the result, so a misspelt name fails to
 * compile. The extras are spread last and therefore win over the positional arguments: an extra
 * isDisabled would override the one passed before it.
 */
function row<N extends GrammarActivityComponentName | ListeningActivityComponentName>(
  activityId: number,
  activityName: string,
  activityComponentName: N,
  isDisabled: boolean,
  extra: RowExtras = {},
): QuestionActivity<N> {
  return { activityName, activityId, activityComponentName, isDisabled, ...extra };
}

/**
 * Grammar rows store these short keys in the two body-key fields, while listening rows put whole
 * sentences into the same fields. Code that reads the fields meets both forms.
 */
const INSTRUCTIONS = 'instructionsText';
const BACKGROUND = 'backgroundInfo';

/**
 * Rows 203, 207, 208 and 217 differ in id and name alone, so a change to the component, the keys
 * or the limit here reaches all four. Row 202 repeats the same three settings by hand and has to
 * be changed separately.
 */
function sentenceBuilder(activityId: number, activityName: string): GrammarQuestionActivity {
  return row(activityId, activityName, 'SentenceBuilderComponent', false, {
    instructionsBodyKey: INSTRUCTIONS,
    instructionsSecondBodyKey: BACKGROUND,
    instructionsBodyLengthLimit: 125,
  });
}

/** Ids 209 and 213 are not used; the disabled rows are left out of the lesson screens and progress. */
export function grammarQuestionActivities(): GrammarActivityTable {
  // Rows 219 to 222 come from here and are always disabled. The extras exist for row 220, which
  // alone sets isExplanationPDF.
  const drawer = (activityId: number, activityName: string, extra: RowExtras = {}) =>
    row(activityId, activityName, 'GrammarExplanationDrawerComponent', true, extra);
  // Rows 205, 210 and 218 share the base component and stay disabled. Enabling one means replacing
  // this call with a full row that names its component and instruction settings.
  const placeholder = (activityId: number, activityName: string) =>
    row(activityId, activityName, 'BaseConceptActivityComponent', true);
  // The id is what identifies a row, since components repeat: 204 and 211 share one, as do 206 and
  // 214, and 202 and 216. Stored question sets refer to rows by these numbers, so renumbering a
  // row would detach the sets that point to it.
  return byId<GrammarQuestionActivity>([
    row(200, 'Drill Verbs', 'ConjugationComponent', false, { instructionsSecondBodyKey: INSTRUCTIONS }),
    row(201, 'Multiple Choice', 'MultipleChoiceGrammarActivityComponent', false, {
      instructionsSecondBodyKey: BACKGROUND,
    }),
    row(202, 'Fill in the Blank', 'FillInTheBlankGrammarActivityComponent', false, {
      instructionsBodyKey: INSTRUCTIONS,
      instructionsSecondBodyKey: BACKGROUND,
      instructionsBodyLengthLimit: 125,
    }),
    sentenceBuilder(203, 'Build a Sentence'),
    row(204, 'Choose the Audio', 'AudioMultipleChoiceComponent', false, { instructionsSecondBodyKey: INSTRUCTIONS }),
    placeholder(205, 'Large Context Fill in the Blank'),
    row(206, 'Consider This', 'TitleCardComponent', false),
    sentenceBuilder(207, 'Create a Sentence'),
    sentenceBuilder(208, 'Create Sentences'),
    placeholder(210, 'Let Me See It'),
    row(211, 'Listen for Use', 'AudioMultipleChoiceComponent', false, { instructionsSecondBodyKey: INSTRUCTIONS }),
    row(212, 'Match Parts', 'MatchPartsGrammarActivityComponent', false, {
      instructionsSecondBodyKey: BACKGROUND,
      arrayOfIngoredInstructionTexts: [
        'Match the parts on the left with the correct parts on the right.',
        'Match the following',
        'Combine the parts on the left with the correct parts on the right to create a meaningful sentence.',
      ],
    }),
    row(214, 'Remember This', 'TitleCardComponent', false),
    row(215, 'Order Parts', 'OrderPartsComponent', false, { instructionsSecondBodyKey: INSTRUCTIONS }),
    row(216, 'Use Pictures', 'FillInTheBlankGrammarActivityComponent', false, {
      instructionsSecondBodyKey: INSTRUCTIONS,
    }),
    sentenceBuilder(217, 'Build Sentences'),
    placeholder(218, 'Large Context Multiple Choice'),
    drawer(219, 'Grammatical Title'),
    drawer(220, 'Explanation', { isExplanationPDF: true }),
    drawer(221, 'Use Video'),
    drawer(222, 'Use Your Planner'),
  ]);
}

/**
 * Heading and text for rows 401 and 403, which present key words in two rounds with the same
 * wording.
 */
const KEY_WORDS_HEADING = 'Familiarize yourself with key words.';
const KEY_WORDS_TEXT =
  "These are some key words you're going to hear in an upcoming exercise. Click the audio buttons to listen " +
  'and practice saying them. Flip the card to view the target language translation. Remember their meanings ' +
  "and click the arrow button when you're ready to match them yourself.";
/**
 * Counterpart for the matching rounds, 402 and 404. Each follows the key words row whose id is one
 * lower.
 */
const MATCH_WORDS_HEADING = 'Match key words with their meanings';
const MATCH_WORDS_TEXT =
  'These are some key words which you will hear in an upcoming dialog. Match the words to their translations.';
/** Rich text: the lesson screen renders instruction texts as formatted text. */
const LISTEN_AND_SEE_TEXT =
  '<p>Here are a few of the things that you can do:</p>' +
  '<ul style="margin: 0;">' +
  [
    'Tap on words and sentences to see their meaning in the translation boxes.',
    'Listen to the whole dialog or individual sentences with the different audio buttons.',
    'Make all the text disappear from view while you listen.',
    'Record yourself and compare your pronunciation.',
    'Make notes of ideas you can use in your own teaching.',
  ]
    .map((item) => `<li>${item}</li>`)
    .join('') +
  '</ul>';

/** Ids 400 to 410; 401 to 405 can be used before the lesson's video is downloaded. */
export function listeningQuestionActivities(): ListeningActivityTable {
  // Makes both instruction texts required and positional, so a listening row cannot be added
  // without them. The heading goes into the first body key and the longer text into the second.
  const listening = (
    activityId: number,
    activityName: string,
    activityComponentName: ListeningActivityComponentName,
    isDisabled: boolean,
    instructionsBodyKey: string,
    instructionsSecondBodyKey: string,
  ) =>
    row(activityId, activityName, activityComponentName, isDisabled, {
      instructionsBodyKey,
      instructionsSecondBodyKey,
    });
  // Returns a copy with the flag added and leaves the given row alone. Rows that are not wrapped
  // lack the property altogether, so it reads as undefined there, not as false.
  const withoutVideo = (activity: ListeningQuestionActivity) => ({
    ...activity,
    isAccessibleWithoutLessonVideoDownloaded: true,
  });
  // Wrapping a row in withoutVideo is independent of its disabled flag: 405 is disabled yet
  // wrapped, while 400 is disabled and not wrapped. Rows 406 and 409 share a component and are
  // told apart by id and texts.
  return byId<ListeningQuestionActivity>([
    listening(
      400,
      'Brainstorm',
      'BaseConceptActivityComponent',
      true,
      'Prepare for the upcoming dialog',
      'Write down some words and phrases you might hear in the dialog, using your target language as much as you can.',
    ),
    withoutVideo(listening(401, 'Key Words 1', 'KeyWordsActivityComponent', false, KEY_WORDS_HEADING, KEY_WORDS_TEXT)),
    withoutVideo(
      listening(402, 'Match Words 1', 'MatchWordsAudioComponent', false, MATCH_WORDS_HEADING, MATCH_WORDS_TEXT),
    ),
    withoutVideo(listening(403, 'Key Words 2', 'KeyWordsActivityComponent', false, KEY_WORDS_HEADING, KEY_WORDS_TEXT)),
    withoutVideo(
      listening(404, 'Match Words 2', 'MatchWordsAudioComponent', false, MATCH_WORDS_HEADING, MATCH_WORDS_TEXT),
    ),
    withoutVideo(
      listening(
        405,
        'Key Phrases',
        'BaseConceptActivityComponent',
        true,
        'Learn key phrases from the upcoming dialog',
        'These are some key phrases which you will hear in an upcoming dialog. Tap the audio buttons to listen and ' +
          "practice your pronunciation. Move on when you're ready to match them to their meanings.",
      ),
    ),
    listening(
      406,
      'Listen for Overall Meaning',
      'OverallMeaningComponent',
      false,
      'Listen for the gist',
      'This activity lets you listen for the gist or main idea of the passage. ' +
        "Don't worry if you do not understand every word that is spoken. If there is a video, pay attention to " +
        'visual cues and body language to increase your understanding.',
    ),
    listening(
      407,
      'Listen for Parts',
      'ListenForPartsActivityComponent',
      false,
      'Listen for main ideas',
      'Match the audio clip with the appropriate description.',
    ),
    listening(
      408,
      'Listen for Specifics',
      'SpecificsActivityComponent',
      false,
      'Listen for specifics',
      'Read the question and statements that follow and then listen to the passage. ' +
        'Answer yes or no to say whether each statement is true or false.',
    ),
    listening(
      409,
      'Focus on a Detail',
      'OverallMeaningComponent',
      false,
      'Listen for a detail',
      'Read the question and options that follow and then listen to the passage.',
    ),
    listening(
      410,
      'Listen and See',
      'ListenAndSeeListenActivityComponent',
      false,
      'Explore the dialog and record yourself',
      LISTEN_AND_SEE_TEXT,
    ),
  ]);
}
