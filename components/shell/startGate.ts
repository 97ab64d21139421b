export interface StartSignals {
  fontsReady: boolean;
  sessionStatus: 'loading' | 'signedIn' | 'signedOut';
  cartReady: boolean;
}

/** The stack is drawn once the fonts are ready; the screens may mount behind the splash. */
export function canDrawStack(signals: StartSignals): boolean {
  return signals.fontsReady;
}

/** The splash hides only when every start signal holds. */
export function canHideSplash(signals: StartSignals): boolean {
  return signals.fontsReady && signals.sessionStatus !== 'loading' && signals.cartReady;
}
