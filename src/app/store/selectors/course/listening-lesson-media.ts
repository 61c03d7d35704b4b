/*
 * Gathers the media of one listening lesson from the normalised course maps. One pass over the
 * lesson's questions collects the word ids, from the questions and from their sentences, and
 * settles the single dialog id. Afterwards the dialog is resolved and the word audio put in order.
 * An unknown lesson, two different dialogs or a dialog without a media entry throws, while a
 * missing question, sentence or word audio is tolerated.
 */
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { MediaId } from 'src/app/store/models/course/media-id';
import { MediaPathEntry } from 'src/app/store/models/media-path-entry';

export interface ListeningLessonMedia {
  dialog: MediaPathEntry;
  /** Audio of the lesson's words, by ascending vocabulary concept id; a word without an entry leaves an empty slot. */
  audioMediaPathArray: (MediaPathEntry | undefined)[];
}

/** The dialog and the word audio that a listening lesson plays. */
export function listeningLessonMedia(course: CourseDataObject, lessonId: number | string): ListeningLessonMedia {
  const lesson = course.listeningLessons?.[lessonId];
  if (!lesson) throw new Error('Unhandled Exception: lesson for given lessonId does not exist in store');
  const mediaPaths = course.mediaPaths ?? {};
  // Keyed by concept id so that a word used in several questions or sentences gets one slot; a
  // value of undefined marks a word without audio.
  const wordAudio = new Map<number, MediaPathEntry | undefined>();
  const addWord = (vocabConceptId: number) => {
    if (wordAudio.has(vocabConceptId)) return;
    const audioMediaId = course.vocabConcepts?.[vocabConceptId]?.audioMediaId;
    wordAudio.set(
      vocabConceptId,
      audioMediaId === undefined || audioMediaId === null ? undefined : mediaPaths[audioMediaId],
    );
  };
  let dialogId: MediaId | undefined;
  for (const questionId of lesson.listeningQuestionIds) {
    const question = course.listeningQuestions?.[questionId];
    if (!question) continue;
    // Words must be collected before the dialog check below, whose continue would otherwise skip
    // the words of questions without a dialog.
    question.wordIds?.forEach(addWord);
    for (const sentenceId of question.listeningSentenceIds ?? []) {
      course.listeningSentences?.[sentenceId]?.listeningSentenceWords?.forEach((word) => addWord(word.vocabConceptId));
    }
    const questionDialogId = question.listeningDialogVideoId;
    if (questionDialogId === undefined || questionDialogId === null || questionDialogId === '') continue;
    // Ids are compared as strings, so 12 and '12' count as the same dialog.
    if (dialogId !== undefined && String(dialogId) !== String(questionDialogId)) {
      throw new Error('Unhandled Exception: Two dialogs in lesson, this breaks current pattern');
    }
    dialogId = questionDialogId;
  }
  const dialog = dialogId === undefined ? undefined : mediaPaths[dialogId];
  if (!dialog) throw new Error('Unhandled Exception: No dialog media file object in store');
  // The ids are sorted, not the entries, because sort moves undefined elements to the end and the
  // silent words would lose their places. The numeric comparator is needed since the default order
  // is textual and puts 1000 before 999.
  const audioMediaPathArray = [...wordAudio.keys()].sort((a, b) => a - b).map((id) => wordAudio.get(id));
  return { dialog, audioMediaPathArray };
}
