import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { isLocale, isObject } from '../http/validate';

/** One sample learner with their sign-in name and password. */
export interface Learner {
  userId: string;
  username: string;
  password: string;
  email: string;
  firstName: string;
  lastName: string;
  memberId: string;
  preferredLanguage: string;
  groups: string[];
  note?: string;
}

/** A sample file that stays as it is while the services run: parsed once, kept with its JSON text and ETag. */
export interface FixedJson {
  value: unknown;
  text: string;
  etag: string;
}

const EMPTY_LIST: FixedJson = { value: [], text: '[]', etag: '"empty-list"' };

export interface MediaCatalogue {
  mediaItems: unknown[];
  mediaCollections: unknown[];
}

/**
 * Read access to `server/sample/`. Files are read when asked for and cached until they change on disk, so content
 * added while the server runs is picked up; a missing or unreadable file counts as absent. The language list and
 * the courses, which only a new sample content changes, are read once and kept with their JSON text: a changed one
 * is served after a restart (a course added meanwhile is found when first asked for).
 */
export class SampleContent {
  private readonly cache = new Map<string, { mtimeMs: number; size: number; value: unknown }>();
  private readonly fixed = new Map<string, FixedJson>();

  constructor(readonly dir: string) {}

  learners(): Learner[] {
    const list = this.readJson('learners.json');
    if (!Array.isArray(list)) return [];
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return list.filter(isLearner).map((l) => ({
      userId: l.userId,
      username: l.username,
      password: l.password,
      email: text(l.email),
      firstName: text(l.firstName),
      lastName: text(l.lastName),
      memberId: text(l.memberId),
      preferredLanguage: text(l.preferredLanguage),
      groups: Array.isArray(l.groups) ? l.groups.filter((g): g is string => typeof g === 'string') : [],
      note: text(l.note),
    }));
  }

  /** The language list, an empty one when the file is missing or holds no list. */
  languages(): FixedJson {
    return this.readFixed('languages.json', Array.isArray) ?? EMPTY_LIST;
  }

  course(nativeLocale: string, targetLocale: string): FixedJson | undefined {
    if (!isLocale(nativeLocale) || !isLocale(targetLocale)) return undefined;
    return this.readFixed(join('courses', `${nativeLocale}_${targetLocale}.json`), isObject);
  }

  catalogue(nativeLocale: string, targetLocale: string): MediaCatalogue {
    const entry = this.catalogues()[`${nativeLocale}_${targetLocale}`];
    return {
      mediaItems: isObject(entry) && Array.isArray(entry.mediaItems) ? entry.mediaItems : [],
      mediaCollections: isObject(entry) && Array.isArray(entry.mediaCollections) ? entry.mediaCollections : [],
    };
  }

  mediaItem(id: string): unknown {
    for (const entry of Object.values(this.catalogues())) {
      if (!isObject(entry) || !Array.isArray(entry.mediaItems)) continue;
      const item = entry.mediaItems.find((i) => isObject(i) && String(i.mediaItemId) === id);
      if (item) return item;
    }
    return undefined;
  }

  /**
   * The content host's passage file of a pair whose first node has the given key (the passage id of its meanings),
   * or undefined when the pair's folder holds none.
   */
  passageFile(targetLocale: string, nativeLocale: string, passageId: string): Record<string, unknown> | undefined {
    if (!isLocale(targetLocale) || !isLocale(nativeLocale)) return undefined;
    const folder = join('passages', targetLocale, nativeLocale);
    let names: string[];
    try {
      names = readdirSync(join(this.dir, folder)).filter((name) => name.endsWith('.json'));
    } catch {
      return undefined;
    }
    for (const name of names.sort()) {
      const file = this.readJson(join(folder, name));
      const nodes = isObject(file) ? file.nodes : undefined;
      const first = Array.isArray(nodes) ? nodes[0] : undefined;
      if (isObject(first) && String(first.key) === passageId && isObject(file)) return file;
    }
    return undefined;
  }

  startingProgress(userId: string): Record<string, unknown> | undefined {
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(userId)) return undefined;
    const progress = this.readJson(join('progress', `${userId}.json`));
    return isObject(progress) ? progress : undefined;
  }

  /** The learners' meanings that a reset seeds (`meanings.json`), unchecked. */
  sampleMeanings(): unknown[] {
    const list = this.readJson('meanings.json');
    return Array.isArray(list) ? list : [];
  }

  private catalogues(): Record<string, unknown> {
    const all = this.readJson('collections.json');
    return isObject(all) ? all : {};
  }

  private readFixed(relative: string, accept: (value: unknown) => boolean): FixedJson | undefined {
    const file = join(this.dir, relative);
    const kept = this.fixed.get(file);
    if (kept) return kept;
    let value: unknown;
    try {
      value = JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      return undefined;
    }
    if (!accept(value)) return undefined;
    const text = JSON.stringify(value);
    const entry = { value, text, etag: `"${createHash('sha256').update(text).digest('base64url')}"` };
    this.fixed.set(file, entry);
    return entry;
  }

  private readJson(relative: string): unknown {
    const file = join(this.dir, relative);
    try {
      const stat = statSync(file);
      const cached = this.cache.get(file);
      if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.value;
      const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
      this.cache.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, value });
      return value;
    } catch {
      return undefined;
    }
  }
}

function isLearner(
  value: unknown,
): value is Record<string, unknown> & Pick<Learner, 'userId' | 'username' | 'password'> {
  return (
    isObject(value) &&
    typeof value.userId === 'string' &&
    typeof value.username === 'string' &&
    typeof value.password === 'string'
  );
}
