/** The page shell's element, which the app removes once its own first frame is in place. */
export const PAGE_SHELL_ID = 'page-shell';
