import { colors } from '@brimza/shared';
import { TABLET_MIN_WIDTH } from '@/lib/layout/windowSize';

let added = false;

/** Controls a pointer can press; a disabled one shows no hover. */
const POINTER_TARGETS = ['button', 'tab', 'link', 'radio', 'checkbox']
  .map((role) => `[role="${role}"]:not([aria-disabled="true"])`)
  .join(',');

/**
 * The hover state of tiles, rows and buttons: under a mouse on a window wider than a phone's,
 * a control shows the hand and darkens a little while the pointer is over it. Touch screens
 * and phone-sized windows keep their look.
 */
export const HOVER_RULES =
  `@media (hover:hover) and (pointer:fine) and (min-width:${TABLET_MIN_WIDTH}px){` +
  `${POINTER_TARGETS}{cursor:pointer;transition:filter 120ms}` +
  `${POINTER_TARGETS.split(',')
    .map((target) => `${target}:hover`)
    .join(',')}{filter:brightness(0.95)}}`;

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
    `outline:3px solid ${colors.primary};outline-offset:2px;box-shadow:0 0 0 2px ${colors.white}}` +
    HOVER_RULES;
  document.head.appendChild(style);
}
