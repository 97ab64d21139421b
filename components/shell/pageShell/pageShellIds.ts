/** The page shell's element, which the app removes once its own first frame is on screen. */
export const PAGE_SHELL_ID = 'page-shell';

/** The class that fades the shell out (its CSS) before it is removed. */
export const PAGE_SHELL_GONE = 'ps-gone';

/** How long the shell's fade lasts. */
export const PAGE_SHELL_FADE_MS = 150;
