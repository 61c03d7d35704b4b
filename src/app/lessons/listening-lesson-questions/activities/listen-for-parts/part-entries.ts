import { MatchBoardEntry } from 'src/app/review/matching/match-board-entry';
import { Shuffle } from 'src/app/review/shuffle';
import { ListeningMatchPart } from 'src/app/store/models/course/listening-question';
import { MediaId } from 'src/app/store/models/course/media-id';
import { clipBound } from '../clip-times';

/** At most this many parts are on a board. */
export const SHOWN_PARTS = 5;

/** A clip of the dialog on the left, its description on the right. */
export interface PartEntry extends MatchBoardEntry {
  /** The part's position in the course, from 0; `conceptId` is the position from 1. */
  left: number;
  /** Seconds; none for the start or the end of the media. */
  avStart?: number;
  avEnd?: number;
  audioMediaId?: MediaId;
}

export function partEntries(parts: readonly ListeningMatchPart[], dialogId: MediaId | undefined): PartEntry[] {
  return parts.map((part, position) => ({
    left: position,
    right: part.sentenceText ?? '',
    correct: false,
    conceptId: position + 1,
    avStart: clipBound(part.avStart),
    avEnd: clipBound(part.avEnd),
    audioMediaId: dialogId,
    matched: false,
    index: position,
    side: 'left',
  }));
}

/** A random five of the entries (any five equally likely), kept in their order. */
export function keptParts<T>(entries: readonly T[], shuffle: Shuffle): T[] {
  if (entries.length <= SHOWN_PARTS) return [...entries];
  const kept = new Set(shuffle(entries.map((_, position) => position)).slice(0, SHOWN_PARTS));
  return entries.filter((_, position) => kept.has(position));
}
