/**
 * Builds small HTML pages as strings. The table gives the replacement for each character that
 * escapeHtml looks for, so its keys and the pattern must change together.
 */
const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Replaces in a single pass, so the ampersand of a replacement is not escaped again: a<b becomes
 * a&lt;b.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => entities[c]);
}

/** A small standalone page; `body` must already be escaped markup. */
export function page(title: string, body: string): string {
  // Only the title is escaped here.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; max-width: 28rem; margin: 3rem auto; padding: 0 1rem; color: #222; }
label { display: block; margin-top: 1rem; }
input { width: 100%; padding: .5rem; box-sizing: border-box; font-size: 1rem; }
button { margin-top: 1.5rem; padding: .6rem 1.2rem; font-size: 1rem; }
.error { color: #b00020; }
table { border-collapse: collapse; margin-top: 1rem; } td, th { padding: .2rem .6rem; text-align: left; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}
