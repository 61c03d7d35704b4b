import { JSONParser } from '@streamparser/json';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';

/** The progress maps, keyed by id; each complete entry of them is kept on its own. */
const ENTRY_MAPS = [
  'conceptProgress',
  'questionProgress',
  'taskProgress',
  'grammarLessonProgress',
  'grammarActivityQuestionSetProgress',
  'listeningLessonsProgress',
] as const;

/** Records kept only when they are complete. */
const WHOLE_RECORDS = ['dailyProgress', 'courseProgress'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kindOf = (value: unknown) => (Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value);

/**
 * What still parses of the text of a progress copy that does not: every entry of the progress maps, whole record
 * and sync field that was complete before the text breaks off or goes wrong, over an empty progress object. A
 * value of the wrong kind is left out; a number cut short at the break is not taken.
 */
export function salvagedProgress(text: string): UserProgressDataObject {
  const progress = new UserProgressDataObject();
  // The same objects, written by field name.
  const fields = progress as unknown as Record<string, Record<string, unknown>>;
  const queue = fields['updatesQue'];
  const parser = new JSONParser({
    paths: [...ENTRY_MAPS.map((map) => `$.${map}.*`), ...WHOLE_RECORDS.map((name) => `$.${name}`), '$.updatesQue.*'],
    keepStack: false,
  });
  parser.onValue = ({ value, key, parent: container, stack }) => {
    if (Array.isArray(container)) return;
    const parent = stack.length > 1 ? stack[stack.length - 1].key : undefined;
    const name = String(key);
    if (parent === 'updatesQue') {
      if (name in queue && kindOf(queue[name]) === kindOf(value)) queue[name] = value;
    } else if (parent !== undefined) {
      if ((ENTRY_MAPS as readonly unknown[]).includes(parent) && isRecord(value)) fields[String(parent)][name] = value;
    } else if ((WHOLE_RECORDS as readonly string[]).includes(name) && isRecord(value)) {
      fields[name] = { ...fields[name], ...value };
    }
  };
  // The parser stops at the first fault; what it gave until then is kept.
  parser.onError = () => undefined;
  try {
    // No end(): a number at the very end of a text cut short might be cut short itself.
    parser.write(text);
  } catch {
    // Reported through onError.
  }
  return progress;
}
