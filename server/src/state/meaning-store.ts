/*
 * Keeps word meanings as rows of the `meaning` table and turns them back into `Meaning` objects.
 * Authors and likes are lists in memory but JSON text in their columns, so writes stringify them
 * and reads go through `toMeaning`, which parses them. Nothing is cached here: a changed list is
 * stored only once `setLikes` or `setAuthors` writes it back by id.
 */
import type { Db } from './database';
import type { Meaning, NewMeaning } from './meaning';

interface MeaningRow {
  id: number;
  passage_id: string;
  target_locale: string;
  native_locale: string;
  glossary_key: string;
  text: string;
  authors: string;
  likes: string;
  fits_context: number | null;
  fit_frequency: number | null;
  from_file: number;
}

/**
 * A field left out sets no condition; the fields given must all match.
 */
export interface MeaningFilter {
  targetLocale?: string;
  nativeLocale?: string;
  passageId?: string;
  glossaryKey?: string;
}

export class MeaningStore {
  constructor(private readonly db: Db) {}

  /**
   * The new row id becomes `translationId` of the returned copy. A second file meaning with the
   * same passage, locales, glossary key and text throws on the unique index `meaning_of_file`, so
   * look for one with `fileMeaning` first; learners' meanings may repeat.
   */
  insert(meaning: NewMeaning): Meaning {
    const result = this.db
      .prepare(
        `INSERT INTO meaning (passage_id, target_locale, native_locale, glossary_key, text, authors, likes, fits_context, fit_frequency, from_file)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        meaning.passageId,
        meaning.targetLocale,
        meaning.nativeLocale,
        meaning.glossaryKey,
        meaning.text,
        JSON.stringify(meaning.authors),
        JSON.stringify(meaning.likes),
        meaning.fitsContext ?? null,
        meaning.fitFrequency ?? null,
        meaning.fromFile ? 1 : 0,
      );
    return { ...meaning, translationId: Number(result.lastInsertRowid) };
  }

  get(id: number): Meaning | undefined {
    const row = this.db.prepare('SELECT * FROM meaning WHERE id = ?').get(id) as MeaningRow | undefined;
    return row && toMeaning(row);
  }

  /** The one record of a passage file's meaning at a word position, once a learner has voted on it. */
  fileMeaning(place: Pick<Meaning, 'passageId' | 'targetLocale' | 'nativeLocale' | 'glossaryKey' | 'text'>) {
    const row = this.db
      .prepare(
        `SELECT * FROM meaning WHERE from_file = 1 AND passage_id = ? AND target_locale = ? AND native_locale = ?
         AND glossary_key = ? AND text = ?`,
      )
      .get(place.passageId, place.targetLocale, place.nativeLocale, place.glossaryKey, place.text) as
      MeaningRow | undefined;
    return row && toMeaning(row);
  }

  /**
   * Replaces the whole list, so pass the complete new one, not just the added user. An unknown id
   * changes nothing.
   */
  setLikes(id: number, likes: string[]): void {
    this.db.prepare('UPDATE meaning SET likes = ? WHERE id = ?').run(JSON.stringify(likes), id);
  }

  setAuthors(id: number, authors: string[]): void {
    this.db.prepare('UPDATE meaning SET authors = ? WHERE id = ?').run(JSON.stringify(authors), id);
  }

  list(filter: MeaningFilter = {}): Meaning[] {
    // A null parameter makes its condition true for every row. `??` turns only a missing value
    // into null, so an empty string still filters.
    const rows = this.db
      .prepare(
        `SELECT * FROM meaning WHERE (@t IS NULL OR target_locale = @t) AND (@n IS NULL OR native_locale = @n)
         AND (@p IS NULL OR passage_id = @p) AND (@g IS NULL OR glossary_key = @g) ORDER BY id`,
      )
      .all({
        t: filter.targetLocale ?? null,
        n: filter.nativeLocale ?? null,
        p: filter.passageId ?? null,
        g: filter.glossaryKey ?? null,
      }) as MeaningRow[];
    return rows.map(toMeaning);
  }
}

function toMeaning(row: MeaningRow): Meaning {
  const meaning: Meaning = {
    translationId: row.id,
    passageId: row.passage_id,
    targetLocale: row.target_locale,
    nativeLocale: row.native_locale,
    glossaryKey: row.glossary_key,
    text: row.text,
    authors: JSON.parse(row.authors),
    likes: JSON.parse(row.likes),
    fromFile: row.from_file === 1,
  };
  // Compared with null rather than by truthiness, so a stored 0 is kept; a null column leaves the
  // property out.
  if (row.fits_context !== null) meaning.fitsContext = row.fits_context;
  if (row.fit_frequency !== null) meaning.fitFrequency = row.fit_frequency;
  return meaning;
}
