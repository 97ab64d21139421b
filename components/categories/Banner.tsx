/*
 * Draws a pressable banner that sums up a set of products: best discount, title, count with lowest
 * price, and number of shops. The texts are prepared first because each is used twice, once on
 * screen and once in the single spoken label of the button. The cover's picture, when there is
 * one, lies at the end side under a gradient that keeps the copy readable.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  fadeWhenPressed,
  Icon,
  money,
  radius,
  RemoteImage,
  type Product,
  WordSpace,
  Text,
} from '@brimza/shared';
import { ui } from '@/components/kit/ui';
import { spokenList } from '@/lib/browse/values';
import { t } from '@/lib/i18n';
import { alongLine } from '@/lib/i18n/alongLine';

/** The fade runs from the copy's side into the picture. */
const BANNER_FADE = { start: { x: 0, y: 0.4 }, end: { x: 1, y: 0.6 } };

export interface BannerProps {
  /** "Everything" when no category is chosen. */
  title: string;
  name: string;
  count: number;
  /**
   * The highest discount as a whole-banner figure in percent. At 0 the tag is neither drawn nor
   * spoken.
   */
  best: number;
  cheapest: number;
  /**
   * May be undefined, or carry no image; both lead to the plain gradient.
   */
  cover: Product | undefined;
  shops: number;
  onPress: () => void;
}

/** The chosen category's banner: its deal, size, lowest price and shops. */
export const Banner = memo(function Banner({
  title,
  count,
  best,
  cheapest,
  cover,
  shops,
  onPress,
}: BannerProps) {
  // An empty string means no picture, and decides two things together: whether the image box is
  // drawn and which gradient is used. The picture's gradient has four colours and four locations,
  // which must stay equal in number. Its last two colours carry alpha suffixes, 99 for 60% and 1A
  // for 10%, so the image shows through more and more.
  const picture = typeof cover?.image === 'string' ? cover.image : '';
  const products = t('browse.count.products', { count });
  // Nests one translated phrase in another: the counted products go into the sentence that adds
  // the lowest price.
  const from = t('browse.categories.banner.from', { products, price: money(cheapest) });
  const shopCount = t('browse.count.shops', { count: shops });
  // Built even when best is 0; the label and the tag each test best before using it.
  const tag = t('browse.categories.banner.upTo', { best });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('browse.categories.banner.label', {
        label: spokenList(best > 0 ? tag : '', title, from, shopCount),
      })}
      onPress={onPress}
      style={bannerStyle}
    >
      {picture ? (
        <View style={styles.pictureBox}>
          <RemoteImage uri={picture} style={styles.picture} />
        </View>
      ) : null}
      {/* One gradient over the whole banner: opaque up to the picture's edge, then thinning, so
          the picture fades in without a seam. */}
      <LinearGradient
        colors={
          picture
            ? [colors.primary, colors.deep, `${colors.deep}99`, `${colors.deep}1A`]
            : [colors.primary, colors.deep]
        }
        locations={picture ? [0, 0.52, 0.75, 1] : undefined}
        {...alongLine(BANNER_FADE)}
        style={styles.fill}
      />
      <View style={styles.text}>
        {best > 0 ? (
          <View style={styles.tag}>
            <Text face="displayHeavy" size="2xs" color={colors.white}>
              {tag}
            </Text>
          </View>
        ) : null}
        <WordSpace />
        <Text
          face="displayHeavy"
          size="4xl"
          color={colors.white}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {title}
        </Text>
        <WordSpace />
        <Text size="sm" color={colors.onDeepMuted} numberOfLines={1}>
          {from}
        </Text>
        <WordSpace />
        <View style={styles.shopsRow}>
          <Text face="bold" size="sm" color={colors.white}>
            {shopCount}
          </Text>
          <Icon name="chevron-right" size={14} color={colors.white} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The picture is 48% wide and sits at the end, so it starts 52% across, which is where the
 * gradient's 0.52 stop lies. Changing one without the other brings back a visible edge. The hidden
 * overflow clips the picture and gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    minHeight: 132,
    borderRadius: radius.lg,
    overflow: 'hidden',
    justifyContent: 'center',
    ...ui.hero,
  },
  fill: { ...StyleSheet.absoluteFill },
  pictureBox: { position: 'absolute', end: 0, top: 0, bottom: 0, width: '48%' },
  picture: { ...StyleSheet.absoluteFill },
  text: { padding: 14, gap: 4, maxWidth: '66%', alignItems: 'flex-start' },
  tag: {
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: radius.sm,
    backgroundColor: colors.deal,
  },
  shopsRow: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
});

/**
 * Kept outside the component, so it is made once from the finished styles.
 */
const bannerStyle = fadeWhenPressed(styles.banner);
