/*
 * Builds the HTML of the sign-in, error and signed-out pages as strings. Values passed in are
 * escaped here before they enter the markup, so callers hand over plain text.
 */
import { escapeHtml, page } from '../http/html';
import type { Learner } from '../state/sample-content';

/** The sign-in form; `params` are the authorize parameters, carried on as hidden fields. */
export function signInPage(params: Record<string, string>, learners: Learner[], error?: string): string {
  // The form's post sends these back to the authorize path, where they are checked again, so the
  // server keeps nothing between showing the form and receiving it.
  const hidden = Object.entries(params)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('\n');
  // Lists names, user names and notes but not the `password` field; a missing note leaves its cell
  // empty.
  const rows = learners
    .map(
      (l) =>
        `<tr><td>${escapeHtml(`${l.firstName} ${l.lastName}`)}</td><td><code>${escapeHtml(l.username)}</code></td><td>${escapeHtml(l.note ?? '')}</td></tr>`,
    )
    .join('\n');
  return page(
    'Sign in',
    `<h1>Sign in</h1>
${error ? `<p class="error" id="sign-in-error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/oauth2/authorize">
${hidden}
<label for="username">User name</label>
<input id="username" name="username" autocomplete="username" required>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button id="sign-in" type="submit">Sign in</button>
</form>
${learners.length ? `<h2>Sample learners</h2><table><tr><th>Name</th><th>User name</th><th></th></tr>\n${rows}</table>` : ''}`,
  );
}

export function identityErrorPage(message: string): string {
  return page('Sign-in problem', `<h1>Sign-in problem</h1><p class="error">${escapeHtml(message)}</p>`);
}

export function signedOutPage(): string {
  return page('Signed out', '<h1>You are signed out</h1><p><a id="back-to-app" href="/">Back to Lumevo</a></p>');
}
