import { colors } from '@brimza/shared';

let added = false;

/**
 * One focus ring for every control the keyboard reaches, drawn only for keyboard focus
 * (`:focus-visible`), so a tap shows none. The browser's own thin ring disappears on the
 * violet header and the photos; this one is thick, in the brand colour, with a white gap that
 * keeps it apart from whatever lies under it. Text fields keep the ring of their own box.
 */
export function addFocusRing(): void {
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  style.textContent =
    '[tabindex]:not(input):not(textarea):focus-visible,button:focus-visible,a:focus-visible{' +
    `outline:3px solid ${colors.primary};outline-offset:2px;box-shadow:0 0 0 2px ${colors.white}}`;
  document.head.appendChild(style);
}
