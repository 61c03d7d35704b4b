import { PassageTranslation } from './passage-translation';

/**
 * The fetched meanings of a passage as the reader keeps them: most likes first, records without a likes list after
 * those with one, equal counts in the services' order. A reply that is no list (a failed fetch) gives none.
 */
export function orderedByLikes(reply: unknown): PassageTranslation[] {
  if (!Array.isArray(reply)) return [];
  const likes = (record: PassageTranslation) => (Array.isArray(record?.likes) ? record.likes.length : -1);
  return [...(reply as PassageTranslation[])].sort((a, b) => likes(b) - likes(a));
}
