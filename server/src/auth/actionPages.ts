/*
 * Builds the HTML a browser shows for a mailed link: a form that sends the code back, or a plain
 * result. Both go through one shell that escapes its title but inserts the body as markup, so
 * whoever composes a body must escape the values in it first.
 */
import type { ActionMode } from './actionCodes';

function escapeHtml(text: string): string {
  // One pass over the text, so the & of a reference just written is not escaped again: '<' becomes
  // '&#60;'.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><meta name="referrer" content="no-referrer"><title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem;line-height:1.5;color:#222}input,button{font:inherit;padding:.5rem;margin:.25rem 0;width:100%;box-sizing:border-box}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/**
 * The page a mail link opens. It never uses the code itself: mail scanners fetch links, so the code is
 * spent only by the form's POST.
 */
export function actionFormPage(mode: ActionMode, code: string, email: string): string {
  // The form names no action, so it posts to the page's own address; these fields repeat mode and
  // code in the body.
  const hidden = `<input type="hidden" name="mode" value="${escapeHtml(mode)}"><input type="hidden" name="oobCode" value="${escapeHtml(code)}">`;
  if (mode === 'verifyEmail') {
    return page(
      'Verify your e-mail address',
      `<p>Confirm that ${escapeHtml(email)} is your address.</p><form method="post">${hidden}<button type="submit">Verify</button></form>`,
    );
  }
  return page(
    'Choose a new password',
    `<p>For ${escapeHtml(email)}: 8 to 16 characters, a letter first, then letters, digits or "_".</p><form method="post">${hidden}<input type="password" name="newPassword" autocomplete="new-password" minlength="8" maxlength="16" required aria-label="New password"><button type="submit">Save password</button></form>`,
  );
}

export function actionResultPage(title: string, message: string): string {
  return page(title, `<p>${escapeHtml(message)}</p>`);
}
