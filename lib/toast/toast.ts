import type { IconName } from '@brimza/shared';

export type ToastTone = 'danger' | 'info' | 'success';

export interface ToastAction {
  label: string;
  onPress: () => void;
}

/** A short message at the bottom of the screen, sometimes with one action. */
export interface Toast {
  /** Shown on at most two lines. */
  message: string;
  /** Feather glyph; "check-circle" when absent. */
  icon?: IconName;
  /** Absent looks like "success". */
  tone?: ToastTone;
  action?: ToastAction;
}

/** A toast as the banner shows it, numbered from 1 in the order shown. */
export interface ShownToast extends Toast {
  id: number;
}

export const TOAST_FADE_MS = 160;
export const TOAST_MS = 2600;
/** A toast with an action stays longer, to leave time to reach the action. */
export const TOAST_WITH_ACTION_MS = 4000;
