/** The phone has no page title: nothing to set. */
export function setPageTitle(_title: string): void {}
