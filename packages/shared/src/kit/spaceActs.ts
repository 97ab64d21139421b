interface KeyEventLike {
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
}

/**
 * The browser presses a button with Space, but not a tab, a radio or a checkbox drawn as a
 * pressable: this handler gives those controls Space too (Enter already works). The phone has no
 * key events, so there it is never called. Spread it onto the control:
 * `<Pressable accessibilityRole="tab" {...spaceActs(select)} />`.
 */
export function spaceActs(onPress?: () => void): { onKeyDown: (event: KeyEventLike) => void } {
  return {
    onKeyDown: (event) => {
      if (!onPress || (event.key !== ' ' && event.key !== 'Spacebar')) return;
      // A key pressed inside a nested control belongs to that control.
      if (event.target !== event.currentTarget) return;
      event.preventDefault?.();
      onPress();
    },
  };
}
