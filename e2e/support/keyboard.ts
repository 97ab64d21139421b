import type { Page } from 'playwright-core';

/** What has the keyboard focus: its role, its name and where it is drawn. */
export interface FocusStop {
  role: string;
  name: string;
  top: number;
  left: number;
  /** Whether the browser draws a ring (outline or shadow) around it. */
  ring: boolean;
  /** Where a control outside the scrolling content is pinned: the top bar or the bottom bar. */
  pinned: 'top' | 'bottom' | null;
}

/** The element that holds the focus now, or null when the page itself does. */
export function focused(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const box = el.getBoundingClientRect();
    // Where it sits in its scrolling content, so a stop keeps its place as the content scrolls.
    let top = box.top + window.scrollY;
    let scrolls = false;
    for (let up = el.parentElement; up; up = up.parentElement) {
      const { overflowY } = getComputedStyle(up);
      if ((overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight) {
        top = box.top - up.getBoundingClientRect().top + up.scrollTop;
        scrolls = true;
        break;
      }
    }
    const pinned = scrolls ? null : box.top < window.innerHeight / 2 ? 'top' : 'bottom';
    const style = getComputedStyle(el);
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    const shadow = style.boxShadow !== 'none' && style.boxShadow !== '';
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: el.getAttribute('aria-label') ?? (el.innerText ?? '').replace(/\s+/g, ' ').trim(),
      top,
      left: box.left + window.scrollX,
      ring: outline || shadow,
      pinned,
    };
  });
}

/** Presses Tab until a stop matches, at most `limit` times; the stops passed on the way. */
export async function tabUntil(
  page: Page,
  match: (stop: FocusStop) => boolean,
  limit = 40,
): Promise<FocusStop[]> {
  const passed: FocusStop[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop) continue;
    passed.push(stop);
    if (match(stop)) return passed;
  }
  throw new Error(
    `no focus stop matched in ${limit} presses; passed: ${passed.map((s) => s.name).join(' | ')}`,
  );
}
