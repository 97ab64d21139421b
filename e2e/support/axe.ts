import type { Page } from 'playwright-core';

export interface AxeViolation {
  id: string;
  impact: string | null;
  targets: string[];
}

/** One fault of an audit, with a short piece of the markup that shows it. */
export interface AxeFinding {
  id: string;
  impact: string | null;
  target: string;
  html: string;
  summary: string;
  /** The words the element shows, which its name must begin with. */
  text: string;
}

/** The WCAG 2.0, 2.1 and 2.2 A and AA rules: the standard the app is held to. */
export const WCAG_AA_TAGS = ['wcag2a', 'wcag21a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

interface AxeResultNode {
  target: string[];
  html: string;
  failureSummary?: string;
  element?: HTMLElement;
}
interface AxeResultRule {
  id: string;
  impact: string | null;
  nodes: AxeResultNode[];
}
type AxeWindow = {
  axe?: { run: (ctx: Document, opts: unknown) => Promise<{ violations: AxeResultRule[] }> };
};

async function injectAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => Boolean((window as unknown as AxeWindow).axe));
  if (!present) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
}

/**
 * Waits until nothing on the page has changed for 300 ms (at most 3 s): a sheet fading in is
 * measured half-transparent otherwise, and its words fail the contrast rule they meet at rest.
 */
function settle(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout>;
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 300);
        });
        const cap = setTimeout(done, 3000);
        function done() {
          observer.disconnect();
          clearTimeout(cap);
          clearTimeout(quiet);
          resolve();
        }
        observer.observe(document.body, { attributes: true, childList: true, subtree: true });
        quiet = setTimeout(done, 300);
      }),
  );
}

/** The page's accessibility faults by axe-core's WCAG 2 A and AA rules, once it is at rest. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  await settle(page);
  await injectAxe(page);
  return page.evaluate(async () => {
    const axe = (window as unknown as AxeWindow).axe!;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
  });
}

/** Every fault of the page by the WCAG 2.2 AA rules, one finding per element. */
export async function axeAudit(page: Page): Promise<AxeFinding[]> {
  await injectAxe(page);
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as AxeWindow).axe!;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
      elementRef: true,
    });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => ({
        id: v.id,
        impact: v.impact,
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        summary: (n.failureSummary ?? '').slice(0, 240),
        text: (n.element?.innerText ?? '').replace(/\s+/g, ' ').slice(0, 160),
      })),
    );
  }, WCAG_AA_TAGS);
}

/** Serious and critical findings: the ones a screen may never have. */
export function blocking(findings: AxeFinding[]): AxeFinding[] {
  return findings.filter((f) => f.impact === 'serious' || f.impact === 'critical');
}
