/** Phones have no page shell: the splash screen stands in front of the app's first frame. */
export function releasePageShell(): void {}
