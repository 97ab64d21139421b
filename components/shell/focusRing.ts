/** The phone draws its own focus highlight: nothing to add. */
export function addFocusRing(): void {}
