/**
 * Builds the whole login page as one HTML string. The caller names the address the form posts to
 * and, after a failed attempt, passes the typed e-mail and an error text to show again. These
 * three values go through escapeHtml before they enter the markup.
 */
function escapeHtml(text: string): string {
  // Both quote characters are included because values also stand inside attributes: a double quote
  // becomes &#34; and cannot end the attribute.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export interface LoginPageOptions {
  action: string;
  email?: string;
  error?: string;
}

/** The customer-account login page: a plain German form, sent back to itself. */
export function loginPage({ action, email = '', error }: LoginPageOptions): string {
  // The pressed button travels as the field "action", which the login route reads to tell abort
  // from login. Abbrechen carries formnovalidate, so it submits even while the required fields are
  // empty.
  return `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>TOLU Konto – Anmelden</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #f4f1ec; color: #1d1d1b; }
  main { max-width: 360px; margin: 0 auto; }
  label { display: block; margin-top: 16px; font-weight: bold; }
  input { box-sizing: border-box; width: 100%; padding: 10px; margin-top: 6px; font-size: 16px; }
  .actions { display: flex; gap: 12px; margin-top: 24px; }
  button { flex: 1; padding: 12px; font-size: 16px; border: 0; border-radius: 24px; }
  button[value="login"] { background: #d7001d; color: #fff; }
  .error { color: #d7001d; margin-top: 16px; }
</style>
</head>
<body>
<main>
  <h1>Mit deinem TOLU Konto anmelden</h1>
  <form method="post" action="${escapeHtml(action)}">
    <label for="email">E-Mail-Adresse</label>
    <input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" required>
    <label for="password">Passwort</label>
    <input id="password" name="password" type="password" autocomplete="current-password" required>
    ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
    <div class="actions">
      <button type="submit" name="action" value="abort" formnovalidate>Abbrechen</button>
      <button type="submit" name="action" value="login">Anmelden</button>
    </div>
  </form>
</main>
</body>
</html>`;
}
