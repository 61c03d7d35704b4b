/**
 * Parses a stored object's text. A file can end with the tail of an earlier, longer write; when
 * the whole text does not parse, the first complete JSON value is the current object.
 */
export function parseStoredJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    const end = endOfFirstValue(text);
    if (end === undefined) throw error;
    return JSON.parse(text.slice(0, end));
  }
}

/** Index just past the first complete object or array in the text, if there is one. */
function endOfFirstValue(text: string): number | undefined {
  let index = text.search(/\S/);
  if (index < 0 || (text[index] !== '{' && text[index] !== '[')) return undefined;
  let depth = 0;
  let inString = false;
  for (; index < text.length; index++) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index++;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth++;
    } else if (char === '}' || char === ']') {
      depth--;
      if (depth === 0) return index + 1;
    }
  }
  return undefined;
}
