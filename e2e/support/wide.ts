import type { Page } from 'playwright-core';

/** The windows of a laptop and of a tablet held sideways. */
export const WIDE_VIEWPORTS = [
  { name: 'desktop', width: 1280, height: 800 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

/** Whether anything of the page reaches past the window's right edge. */
export function scrollsSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const limit = document.documentElement.clientWidth + 1;
    if (document.documentElement.scrollWidth > limit) return true;
    return [...document.querySelectorAll('body *')].some((el) => {
      const box = el.getBoundingClientRect();
      // Horizontal strips (rails, the hero) scroll inside themselves; their own box must fit.
      return box.width > 0 && box.height > 0 && box.right > limit && !inScroller(el);
    });
    function inScroller(el: Element): boolean {
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (/(auto|scroll|hidden)/.test(style.overflowX) && up.scrollWidth > up.clientWidth + 1) {
          return true;
        }
      }
      return false;
    }
  });
}

/** The boxes of the elements a locator matches, as the page lays them out. */
async function boxesOf(page: Page, selector: string, name: RegExp) {
  const nodes = page.getByRole(selector as 'button', { name });
  const count = await nodes.count();
  const boxes: { x: number; y: number; width: number; height: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const box = await nodes.nth(i).boundingBox();
    if (box && box.width > 0) boxes.push(box);
  }
  return boxes;
}

/** How many of the buttons matching `name` stand side by side in the first row they form. */
export async function firstRowCount(page: Page, name: RegExp): Promise<number> {
  const boxes = await boxesOf(page, 'button', name);
  if (boxes.length === 0) return 0;
  const top = Math.min(...boxes.map((box) => box.y));
  return boxes.filter((box) => Math.abs(box.y - top) < 2).length;
}

/**
 * The first row's count once the grid has drawn it: the tiles of a row mount one after another,
 * so a row read at its first tile may still be short. Gives the last count after 5 s.
 */
export async function settledFirstRowCount(
  page: Page,
  name: RegExp,
  expected: number,
): Promise<number> {
  const until = Date.now() + 5000;
  let count = await firstRowCount(page, name);
  while (count !== expected && Date.now() < until) {
    await page.waitForTimeout(100);
    count = await firstRowCount(page, name);
  }
  return count;
}

/** Whether an element lies wholly inside the window as it first shows. */
export async function inFirstScreen(
  page: Page,
  box: { x: number; y: number; width: number; height: number } | null,
): Promise<boolean> {
  const size = page.viewportSize();
  if (!box || !size) return false;
  return box.y >= 0 && box.y + box.height <= size.height && box.x + box.width <= size.width;
}
