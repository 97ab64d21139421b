/** The browser tab's title, which also names the page to a screen reader when it opens. */
export function setPageTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}
