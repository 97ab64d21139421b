/*
 * Lays out a page as a column: a body that takes the free height and, when given, a footer below
 * it. The body is either a ScrollView with optional pull to refresh or a plain View, and both get
 * the same padding and caller style.
 */
import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, shadow, space } from '../theme';

export interface ScreenProps {
  children?: ReactNode;
  scroll?: boolean;
  /**
   * Adds the page padding and also the gap between the children.
   */
  padded?: boolean;
  /**
   * Owned by the caller, who must set it back to false for the spinner to stop.
   */
  refreshing?: boolean;
  /**
   * Pull to refresh exists only when this is given, and has no effect with scroll off.
   */
  onRefresh?: () => void;
  footer?: ReactNode;
  /**
   * Applied to the content, not to the outer page.
   */
  style?: StyleProp<ViewStyle>;
}

/** A screen's body on the page background, scrolling or fixed, with an optional pinned footer. */
export function Screen({
  children,
  scroll = true,
  padded = true,
  refreshing = false,
  onRefresh,
  footer,
  style,
}: ScreenProps) {
  const inner = padded ? styles.padded : undefined;
  return (
    <View style={styles.screen}>
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[inner, style]}
          // A tap on a button must act even while the keyboard is up, not only dismiss it.
          keyboardShouldPersistTaps="handled"
          refreshControl={
            onRefresh ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                colors={[colors.primary]}
                tintColor={colors.primary}
              />
            ) : undefined
          }
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, inner, style]}>{children}</View>
      )}
      {footer ? (
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          {footer}
        </SafeAreaView>
      ) : null}
    </View>
  );
}

/**
 * The footer lies outside the scrolling area and fill takes the rest, so the footer stays in place
 * while the content moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  fill: { flex: 1 },
  padded: { padding: space.lg, gap: space.md },
  footer: {
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.line,
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    paddingBottom: space.md,
    ...shadow.bar,
  },
});
