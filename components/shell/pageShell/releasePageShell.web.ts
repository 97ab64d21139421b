import { PAGE_SHELL_FADE_MS as FADE_MS, PAGE_SHELL_GONE, PAGE_SHELL_ID } from './pageShellIds';

/**
 * Takes the page shell (the HTML's own first frame) away once the app has drawn its own under
 * it: on the next frame, so that the app's frame and the shell's fade start together and the
 * shopper never sees a page without either. The shell stops taking the pointer at once and
 * ends its fade hidden (its CSS); the element goes when the fade is over.
 */
export function releasePageShell(): void {
  const shell = document.getElementById(PAGE_SHELL_ID);
  if (!shell) return;
  requestAnimationFrame(() => {
    shell.classList.add(PAGE_SHELL_GONE);
    // Without a fade (a shopper who asked for less motion) it goes at once.
    if (parseFloat(getComputedStyle(shell).transitionDuration) > 0) {
      const remove = () => shell.remove();
      shell.addEventListener('transitionend', remove, { once: true });
      // A page in the background runs no transition; hidden, the shell is out of the way.
      setTimeout(remove, FADE_MS + 100);
    } else {
      shell.remove();
    }
  });
}
