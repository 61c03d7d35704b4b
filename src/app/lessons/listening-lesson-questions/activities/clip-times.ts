/** A clip time of the course: milliseconds, or a text hours:minutes:seconds that may stand in parentheses. */
export type ClipTime = number | string | null | undefined;

const PLAIN_NUMBER = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;
const CLOCK_FIELD = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * A clip time in seconds: milliseconds divided by 1000, or a clock text ("(00:01:05)" is 65, fractions of
 * a second allowed). Nothing, and a text that is no number and no clock of three fields, give 0, so a player
 * never gets a time that is not a number.
 */
export function getSeconds(value: ClipTime): number {
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value === 'number' || PLAIN_NUMBER.test(value)) return finiteOrZero(Number(value) / 1000);
  const fields = value.replace('(', '').replace(')', '').split(':');
  if (fields.length !== 3 || !fields.every((field) => CLOCK_FIELD.test(field))) return 0;
  const [hours, minutes, seconds] = fields.map(Number);
  return finiteOrZero(hours * 3600 + minutes * 60 + seconds);
}

/**
 * A clip bound as a player takes it: seconds, or none for a time of 0 or none. An end of 0 given to a
 * player would stop it at once; none lets it play to the end of the media.
 */
export function clipBound(value: ClipTime): number | undefined {
  const seconds = getSeconds(value);
  return seconds > 0 ? seconds : undefined;
}

function finiteOrZero(seconds: number): number {
  return Number.isFinite(seconds) ? seconds : 0;
}
