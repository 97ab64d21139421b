/*
 * Draws a search row of an icon, a text field and a clear button. The text lives in the parent:
 * each edit goes out through onChange and shows once it comes back as value.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, fonts, Icon } from '@brimza/shared';

export interface OrdersSearchProps {
  value: string;
  onChange: (text: string) => void;
}

/** The order search box; it takes the focus when it opens. */
export function OrdersSearch({ value, onChange }: OrdersSearchProps) {
  // Only the exact empty string hides the clear button, so a single space still counts as text.
  return (
    <View style={styles.box}>
      <Icon name="search" size={17} color={colors.muted} />
      <TextInput
        autoFocus
        accessibilityLabel="Search orders"
        placeholder="Order number, product or shop"
        placeholderTextColor={colors.placeholder}
        value={value}
        onChangeText={onChange}
        returnKeyType="search"
        style={styles.input}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onChange('')}
          style={styles.clear}
        >
          <Icon name="x" size={17} color={colors.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The radius of 23 is half the minimum height of 46, which rounds the ends fully; the clear
 * button, 44 high, fits within that height.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 14,
    paddingLeft: 14,
    minHeight: 46,
    borderRadius: 23,
    backgroundColor: colors.surface,
  },
  input: {
    flex: 1,
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.ink,
    paddingVertical: 10,
  },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
