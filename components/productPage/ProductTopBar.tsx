import { memo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, shadow, space, Text, IconButton } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { cartLabel } from '@/components/kit/CartGlass';
import { goBack } from '@/components/kit/goBack';
import { useAfterFirstFrame } from '@/components/kit/useAfterFirstFrame';

export interface ProductTopBarProps {
  /** The product's name, shown in the bar once the pictures have scrolled away. */
  title: string;
  saved: boolean;
  cartCount: number;
  /** The page's scroll offset. */
  scrollY: Animated.Value;
  /** How tall the pictures are: the bar turns solid as they leave. */
  galleryHeight: number;
  onShare: () => void;
  onToggleSaved: () => void;
  onCart: () => void;
}

const BUTTON = 44;

/** The round buttons floating over the top of the pictures, on a bar once the page scrolls. */
export const ProductTopBar = memo(function ProductTopBar({
  title,
  saved,
  cartCount,
  scrollY,
  galleryHeight,
  onShare,
  onToggleSaved,
  onCart,
}: ProductTopBarProps) {
  const { top } = useSafeAreaInsets();
  // The backdrop and the title are see-through until the page scrolls, so they can wait for the
  // render after the first frame; a plain spacer holds the title's place meanwhile.
  const scrolledParts = useAfterFirstFrame();
  const units = Number.isFinite(cartCount) && cartCount > 0 ? cartCount : 0;
  // Over the pictures the buttons float alone; over text they need a calm bar behind them.
  const solid = scrollY.interpolate({
    inputRange: [galleryHeight * 0.55, galleryHeight * 0.8],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <>
      {scrolledParts ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.backdrop, { height: top + BUTTON + 2 * space.sm, opacity: solid }]}
        />
      ) : null}
      <FloatingBar>
        <IconButton
          variant="float"
          icon="chevron-left"
          label={t('product.back')}
          onPress={goBack}
        />
        {scrolledParts ? (
          <Animated.View
            pointerEvents="none"
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            style={[styles.title, { opacity: solid }]}
          >
            <Text variant="bodyStrong" numberOfLines={1}>
              {title}
            </Text>
          </Animated.View>
        ) : (
          <View style={styles.title} />
        )}
        <View style={styles.right}>
          <IconButton
            variant="float"
            icon="share-2"
            label={t('product.top.share')}
            onPress={onShare}
          />
          <IconButton
            variant="float"
            icon="heart"
            label={saved ? t('product.top.unsave') : t('product.top.save')}
            color={saved ? colors.sale : colors.ink}
            onPress={onToggleSaved}
          />
          <IconButton
            variant="float"
            icon="shopping-cart"
            label={cartLabel(units)}
            badge={units}
            onPress={onCart}
          />
        </View>
      </FloatingBar>
    </>
  );
});

/** A row pinned over the top of the page, clear of the status bar; touches between buttons pass. */
export function FloatingBar({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.bar, { top: top + space.sm }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the scrolling page, which comes after the bar in the focus order.
  backdrop: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    ...shadow.card,
  },
  bar: {
    position: 'absolute',
    zIndex: 1,
    start: space.md,
    end: space.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  title: { flex: 1, minWidth: 0 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
