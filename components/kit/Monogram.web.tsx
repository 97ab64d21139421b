import { StyleSheet, Text } from 'react-native';

import { fonts } from '@brimza/shared';

import type { MonogramProps } from './Monogram';

export type { MonogramProps } from './Monogram';

let ruleAdded = false;

/**
 * The browser draws the initials from a data attribute, so they are not words of the control
 * around them: a shop's card is named by the shop's name it shows beside the initials, and a
 * name that had to start with "LL" to match what shows would help nobody.
 */
function addMonogramRule() {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const style = document.createElement('style');
  style.textContent = '[data-monogram]::before{content:attr(data-monogram)}';
  document.head.appendChild(style);
}

/** A shop's initials standing in for its logo: a picture of the name shown beside it. */
export function Monogram({ text, size, color }: MonogramProps) {
  addMonogramRule();
  return (
    <Text
      aria-hidden
      selectable={false}
      {...({ dataSet: { monogram: text } } as object)}
      style={[styles.text, { fontSize: size, color }]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.displayHeavy },
});
