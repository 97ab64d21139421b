/*
 * Frames a form with a brand head and a white sheet that scroll together, over a fixed backdrop
 * and under a fixed close button. The sizes are worked out before layout: the look gives the logo
 * width, that gives the card's height, and the card's middle becomes the centre of the backdrop's
 * rings. Children paint in order, so the close button comes last to stay on top of the scroll
 * view. The form itself comes from the caller as children.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  colors,
  fonts,
  LogoFull,
  radius,
  shadow,
  typography,
  IconButton,
  Text,
} from '@brimza/shared';

import { Circle } from '@/components/kit/Circle';
import { goBack } from '@/components/kit/goBack';
import { usePageWidth } from '@/lib/layout/useWindowSize';
import { t } from '@/lib/i18n';

export interface AuthShellProps {
  title: string;
  subtitle: string;
  children?: ReactNode;
  /** The smaller head of the longer register form. */
  compact?: boolean;
}

interface HeadLook {
  /** Space between the status bar and the logo card. */
  top: number;
  /**
   * Width of the logo alone; the card adds its side padding, so 204 makes a card 204 + 2 * 18 =
   * 240 wide.
   */
  logoWidth: number;
}

const FULL: HeadLook = { top: 64, logoWidth: 204 };
const COMPACT: HeadLook = { top: 52, logoWidth: 166 };
const CARD_PADDING_X = 18;
/**
 * Counted into the card's height below and not set as a style, because the rings need that height
 * as a number.
 */
const CARD_PADDING_Y = 14;
/** LogoFull's height for its width. */
const LOGO_RATIO = 71 / 240;
/**
 * Diameters of the rings, also used as their React keys, so no two may be equal.
 */
const RINGS = [260, 380, 500];

/** The deep-violet frame of the sign-in and register screens: brand head, then a white sheet. */
export function AuthShell({ title, subtitle, children, compact = false }: AuthShellProps) {
  const insets = useSafeAreaInsets();
  // Needed to centre the rings across the page: at a width of 390 the 500 ring starts at 195 - 250
  // = -55, and the screen's overflow crops it.
  const width = usePageWidth();
  const head = compact ? COMPACT : FULL;
  // The full look gives 204 * 71 / 240 + 28 = 88.35, the compact one about 77.1.
  const cardHeight = head.logoWidth * LOGO_RATIO + CARD_PADDING_Y * 2;
  const cardTop = insets.top + head.top;
  // With a top inset of 47 the full card starts at 111, so the centre lies at about 155.2 and the
  // 260 ring starts at about 25.2.
  const ringCentreY = cardTop + cardHeight / 2;

  // The backdrop stands outside the ScrollView, so rings and card share a centre until the page
  // scrolls. It lets touches through, and its two accessibility props hide it from the screen
  // readers of iOS and Android.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[StyleSheet.absoluteFill, styles.glow]}>
          <Circle size={320} end={-130} top={-110} fill={colors.primary} />
          <Circle size={260} start={-150} top={ringCentreY + 40} fill={colors.primary} />
        </View>
        <View style={[StyleSheet.absoluteFill, styles.rings]}>
          {RINGS.map((size) => (
            <Circle
              key={size}
              size={size}
              start={width / 2 - size / 2}
              top={ringCentreY - size / 2}
              line={colors.white}
            />
          ))}
        </View>
      </View>

      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={[styles.head, { paddingTop: cardTop }]}>
          <View style={[styles.card, { height: cardHeight }]}>
            <LogoFull width={head.logoWidth} />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 28 }]}>{children}</View>
      </ScrollView>

      <IconButton
        variant="glass"
        icon="x"
        label={t('auth.close')}
        onPress={goBack}
        style={[styles.close, { top: insets.top + 10 }]}
      />
    </View>
  );
}

/**
 * flexGrow on both content and sheet stretches the white to the bottom under a short form, while a
 * long one can still grow and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.deep, overflow: 'hidden' },
  glow: { opacity: 0.45 },
  rings: { opacity: 0.07 },
  content: { flexGrow: 1 },
  head: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 28 },
  card: {
    justifyContent: 'center',
    paddingHorizontal: CARD_PADDING_X,
    borderRadius: radius.xl,
    backgroundColor: colors.white,
    ...shadow.raised,
  },
  title: {
    ...typography.title,
    fontFamily: fonts.displayHeavy,
    marginTop: 22,
    color: colors.white,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: fonts.medium,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 6,
    color: colors.onDeepMuted,
    textAlign: 'center',
  },
  sheet: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingTop: 26,
    borderTopStartRadius: 28,
    borderTopEndRadius: 28,
    backgroundColor: colors.white,
  },
  close: { position: 'absolute', start: 16 },
});
