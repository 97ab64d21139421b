/*
 * Tests the page shell's HTML as a plain string, without a browser: that the words, placeholders
 * and brand mark are in it, that the shell stands before the app's root, and that text is escaped.
 * The inline script is checked only for the pieces of its source, as nothing here runs it.
 */
import { escapeHtml, pageShellDocument, pageShellMarkup } from './pageShellDocument';
import { PAGE_SHELL_ID } from './pageShellIds';
import { SHELL_TEXTS, type ShellTexts } from './shellTexts';

const TEXTS: ShellTexts = SHELL_TEXTS.en;
const ASSETS = { markUrl: '/assets/logo-mark.0123.png' };

function wordsOf(texts: ShellTexts): string[] {
  // A text is either one string or a list of them, such as the tab labels; both are flattened into
  // one list of words.
  return Object.values(texts).flatMap((value: string | readonly string[]) =>
    typeof value === 'string' ? [value] : [...value],
  );
}

describe('the page shell document', () => {
  it.each(Object.entries(SHELL_TEXTS))('carries every word of the %s shell', (_, texts) => {
    const html = pageShellDocument(texts, ASSETS);
    // Compares with the escaped form, since a word with an apostrophe stands in the page as
    // `&#39;` and a search for the plain word would miss it.
    for (const words of wordsOf(texts)) expect(html).toContain(escapeHtml(words));
  });

  it("keeps Expo's placeholders and puts the shell before the app's root", () => {
    const html = pageShellDocument(TEXTS, ASSETS);
    expect(html).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(html).toContain('<title>%WEB_TITLE%</title>');
    // Expo adds the app's script before </body>: the shell must come before it and the root.
    const shell = html.indexOf(`<div id="${PAGE_SHELL_ID}">`);
    // `indexOf` gives -1 for a missing shell, which would pass the next check, so its presence is
    // checked first.
    expect(shell).toBeGreaterThan(0);
    expect(shell).toBeLessThan(html.indexOf('<div id="root"></div>'));
    expect(html.match(/<\/body>/g)).toHaveLength(1);
  });

  it('hides the drawn frame from screen readers and names the progress sign', () => {
    const markup = pageShellMarkup(TEXTS, ASSETS);
    expect(markup).toContain('<div aria-hidden="true"><div class="ps-home">');
    expect(markup).toContain('role="progressbar" aria-label="Loading"');
    expect(markup).toContain('role="alert"');
  });

  it('writes the words as text, never as markup', () => {
    const markup = pageShellMarkup({ ...TEXTS, city: '<img src=x onerror=alert(1)>' }, ASSETS);
    expect(markup).not.toContain('<img src=x');
    expect(markup).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('carries the Urdu words a start in Urdu shows, written as text', () => {
    // The third argument matters: without it the Urdu places are filled from the first texts.
    const html = pageShellDocument(TEXTS, ASSETS, { ...SHELL_TEXTS.ur, failed: '<i id=x>' });
    for (const words of [SHELL_TEXTS.ur.loading, SHELL_TEXTS.ur.retry, '&lt;i id=x&gt;']) {
      expect(html).toContain(words);
    }
    expect(html).not.toContain('<i id=x>');
    // The key is written out here, so changing `LANGUAGE_KEY`, under which the language choice is
    // looked up, fails this test.
    expect(html).toContain("localStorage.getItem('brimza_language')");
    expect(html).toContain("d.dir='rtl'");
  });

  it('draws the brand mark from the address it is given', () => {
    expect(pageShellMarkup(TEXTS, ASSETS)).toContain('<img src="/assets/logo-mark.0123.png"');
  });

  // The replacement is a single pass, so the ampersand of a new `&lt;` is not escaped again. The
  // last row has none of the five special characters and comes back unchanged.
  it.each([
    ['a & b', 'a &amp; b'],
    ['<b>', '&lt;b&gt;'],
    ['"quoted"', '&quot;quoted&quot;'],
    ["it's", 'it&#39;s'],
    ['Search shirts, shoes, shops...', 'Search shirts, shoes, shops...'],
  ])('escapes %j as %j', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});
