/** The phone reaches its tab bar by swiping: no skip link there. */
export function SkipToTabs() {
  return null;
}
