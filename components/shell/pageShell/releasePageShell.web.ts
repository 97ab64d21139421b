import { PAGE_SHELL_ID } from './pageShellIds';

/**
 * Takes the page shell (the HTML's own first frame) away once the app has committed its own
 * first frame under it, in the same task: the browser's next paint shows the app, and never a
 * page without either, nor both at once.
 */
export function releasePageShell(): void {
  document.getElementById(PAGE_SHELL_ID)?.remove();
}
