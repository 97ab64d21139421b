/*
 * Draws one hero page in layers: decorative circles, the product's picture with a fade over it,
 * then the copy on top. The wording comes from slideText and the sizes from the width passed in.
 * The picture and the shop button are separate siblings, so each press has its own target: the
 * product's page or the shop's.
 */
import { router } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, hitArea, Icon, MIN_HIT, radius, RemoteImage, space, Text } from '@brimza/shared';
import { Circle } from '@/components/kit/Circle';
import { PRESSED_OPACITY, ui } from '@/components/kit/ui';
import type { HeroSlideData } from '@/lib/home/heroSlides';
import { slideText } from '@/lib/home/homeText';
import { t } from '@/lib/i18n';
import { alongLine } from '@/lib/i18n/alongLine';
import { productHref, storeHref } from '@/lib/navigation';
import { askProductAhead } from '@/lib/product/productAnswer';

/** The fade runs from the copy's side into the picture. */
const PICTURE_FADE = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/**
 * Shared with the strip, its placeholder, its apron and the retry card, so they all change
 * together. The apron takes half of it, 88.
 */
export const HERO_HEIGHT = 176;

/** The picture's share of the slide, from the right edge. */
const PICTURE_SHARE = 0.45;

/** The slide's violet, fully transparent: the far end of the picture's fade. */
const PRIMARY_CLEAR = `${colors.primary}00`;

/** The fade covers the picture's left half; its right half shows as it is. */
const FADE_STOPS = [0, 0.5] as const;

export interface HeroSlideProps {
  slide: HeroSlideData;
  width: number;
  /** The slide shown first: its picture is the largest of Home's first screen. */
  first?: boolean;
}

/** One page of the hero: the offer at the left, the product's picture at the right. */
export const HeroSlide = memo(function HeroSlide({ slide, width, first = false }: HeroSlideProps) {
  const { product } = slide;
  const text = slideText(slide);
  // At width 360 the picture is 162 wide and the copy 360 - 162 + 24 = 222, so the copy overlaps
  // it by 24. The fade runs out halfway, at 81, so the overlap stays on the violet side where
  // white text can be read.
  const pictureWidth = Math.round(width * PICTURE_SHARE);
  // Undefined when the product carries no store.
  const storeId = product.store?.id;

  const openShop = useCallback(() => {
    // Without a numeric id the press does nothing, rather than open a route with no shop in it.
    // The type test, unlike a truthy one, would let an id of 0 through.
    if (typeof storeId === 'number') router.push(storeHref(storeId));
  }, [storeId]);

  const openProduct = useCallback(() => {
    router.push(productHref(product.id));
  }, [product.id]);
  // Runs on press-in, ahead of the navigation that onPress does on release. A press that slides
  // off the picture has therefore made this call without opening the page.
  const readyProduct = useCallback(() => askProductAhead(product.id), [product.id]);

  return (
    <View style={[styles.slide, { width }]}>
      {/* Kept clear of the picture, where a circle's edge would show as a seam. */}
      <Circle size={170} start={-60} top={-96} fill={ui.glass} />
      <Circle size={96} start={width * 0.32} bottom={-56} line={colors.darkLine} />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.productName}
        onPress={openProduct}
        onPressIn={readyProduct}
        style={({ pressed }) => [
          styles.picture,
          { width: pictureWidth },
          pressed && styles.pressed,
        ]}
      >
        <RemoteImage uri={product.image} style={StyleSheet.absoluteFill} priority={first} />
        <LinearGradient
          pointerEvents="none"
          colors={[colors.primary, PRIMARY_CLEAR]}
          locations={FADE_STOPS}
          {...alongLine(PICTURE_FADE)}
          style={StyleSheet.absoluteFill}
        />
      </Pressable>

      <View style={[styles.copy, { width: width - pictureWidth + 24 }]}>
        <View style={[styles.tag, text.deal ? styles.tagDeal : styles.tagNew]}>
          <Text
            face="displayHeavy"
            size="2xs"
            color={text.deal ? colors.white : colors.primary}
            style={styles.tagText}
          >
            {text.tag}
          </Text>
        </View>
        <Text
          face="displayHeavy"
          size="5xl"
          leading="tight"
          color={colors.white}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {text.title}
        </Text>
        <Text face="semibold" size="md" color={colors.white} numberOfLines={1}>
          {text.subtitle}
        </Text>
        {text.shopLine ? (
          <Text size="xs" color={colors.onDeepMuted} numberOfLines={1}>
            {text.shopLine}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('browse.home.hero.shopNowAt', { shop: text.shopName })}
          onPress={openShop}
          style={({ pressed }) => [styles.ctaHit, pressed && styles.pressed]}
        >
          <View style={styles.cta}>
            <Text face="bold" size="sm" color={colors.primary}>
              {t('browse.home.hero.shopNow')}
            </Text>
            <Icon name="arrow-right" size={14} color={colors.primary} />
          </View>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The slide clips its overflow because the circles start outside it. In ctaHit the margin follows
 * hitArea and so wins over any margin that returns. If MIN_HIT were 44, the box would grow by 5
 * above the 34 pill, and a margin of 3 would still leave 8 to see.
 */
const styles = StyleSheet.create({
  slide: {
    height: HERO_HEIGHT,
    backgroundColor: colors.primary,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, end: 0, bottom: 0 },
  copy: {
    height: HERO_HEIGHT,
    paddingStart: space.lg + 2,
    paddingEnd: space.sm,
    paddingVertical: space.lg,
    justifyContent: 'center',
    gap: 4,
  },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: 9,
    paddingVertical: 3,
    marginBottom: 4,
  },
  tagDeal: { backgroundColor: colors.deal },
  tagNew: { backgroundColor: colors.white },
  tagText: { letterSpacing: 1 },
  // 8 above the pill, less the hit box's own growth.
  ctaHit: { alignSelf: 'flex-start', ...hitArea(MIN_HIT, 34), marginTop: 8 - (MIN_HIT - 34) / 2 },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
  },
  pressed: { opacity: PRESSED_OPACITY },
});
