import { PassageTranslation, UserTranslationData } from './passage-translation';

/** Authors from which a learner's meaning is shown to every learner. */
export const PUBLIC_TRANSLATION = 3;

/** Whether the learner is in the given authors or likes list. */
export function isPartOfTranslation(list: UserTranslationData[] | undefined, userId: string): boolean {
  return !!list?.some((entry) => entry.userId === userId);
}

/** A meaning of the passage file, one that enough learners added, or one the learner added. */
export function isVisibleToUser(record: PassageTranslation, userId: string): boolean {
  return (
    record.isFromJson === true ||
    (record.authors?.length ?? 0) >= PUBLIC_TRANSLATION ||
    isPartOfTranslation(record.authors, userId)
  );
}

function addLearner(list: UserTranslationData[] | undefined, userId: string): UserTranslationData[] {
  const entries = list ?? [];
  return isPartOfTranslation(entries, userId) ? entries : [...entries, { userId }];
}

/**
 * Records one vote or addition of the learner: changes the record's likes and authors in place (the rows show the
 * record itself) and puts it in the unsent list, in the place of an unsent record of the same text.
 *
 * A record whose text is already known, or that comes from the passage file, is a vote: on a meaning the learner
 * can see it toggles their like; on one they cannot see yet (listed through promotion) it makes them a liker and
 * author, which may bring it to three authors. A text nobody has is the learner's own new meaning.
 */
export function recordLearnerVote(
  record: PassageTranslation,
  userId: string,
  passageList: PassageTranslation[],
  unsent: PassageTranslation[],
): void {
  const sameText = (other: PassageTranslation) => other.text === record.text;
  if (record.isFromJson === true || passageList.some(sameText) || unsent.some(sameText)) {
    if (!isVisibleToUser(record, userId)) {
      record.likes = addLearner(record.likes, userId);
      record.authors = addLearner(record.authors, userId);
    } else if (isPartOfTranslation(record.likes, userId)) {
      record.likes = record.likes!.filter((like) => like.userId !== userId);
    } else {
      record.likes = [...(record.likes ?? []), { userId }];
    }
    const place = unsent.findIndex(sameText);
    if (place >= 0) unsent[place] = record;
    else unsent.push(record);
    return;
  }
  record.likes = addLearner(record.likes, userId);
  record.authors = addLearner(record.authors, userId);
  unsent.push(record);
}
