/*
 * Draws a fixed panel with one action: the button calls onOpen, so the caller chooses where it
 * leads. The two circles come before the brand row, title and text so that the content paints over
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { Button, colors, radius, space, Wordmark, Text } from '@brimza/shared';
import { BrandTile } from '@/components/kit/BrandTile';
import { Circle } from '@/components/kit/Circle';
import { ui } from '@/components/kit/ui';
import { t } from '@/lib/i18n';

/** The invitation to sell on the marketplace, on the brand's deep colour. */
export function SellerBlock({ onOpen }: { onOpen: () => void }) {
  // The negative offsets push part of each circle past the edge, where the block's overflow:
  // 'hidden' crops it: at end -60 the 180 circle keeps 120 of its width.
  return (
    <View style={styles.block}>
      <Circle size={180} end={-60} top={-70} fill={ui.glass} />
      <Circle size={110} start={-40} bottom={-50} line={colors.darkLine} />
      <View style={styles.brand}>
        <BrandTile size={36} />
        <Wordmark size={18} seller />
      </View>
      <Text face="displayHeavy" size="4xl" color={colors.white} accessibilityRole="header">
        {t('account.seller.title')}
      </Text>
      <Text variant="small" leading="relaxed" color={colors.onDeepMuted}>
        {t('account.seller.text')}
      </Text>
      <Button
        title={t('account.seller.action')}
        icon="arrow-right"
        variant="deal"
        size="md"
        onPress={onOpen}
        style={styles.button}
      />
    </View>
  );
}

/**
 * ui.hero is spread last in block, so a property it shares with the lines above it wins.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.deep,
    borderRadius: radius.xl,
    padding: space.xl,
    gap: space.sm,
    overflow: 'hidden',
    ...ui.hero,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: space.xs },
  button: { alignSelf: 'flex-start', marginTop: space.sm, paddingHorizontal: space.xl },
});
