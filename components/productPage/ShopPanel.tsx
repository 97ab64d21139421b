/*
 * Draws the card of the shop that sells the product. Its header row and its visit button both call
 * onVisit, and a second button opens WhatsApp when a handler for it is given. Everything shown
 * comes from the props, and the card keeps no state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Card, colors, Icon, space, Text, WordSpace } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { ShopAvatar } from '@/components/kit/ShopAvatar';
import { ShopName } from '@/components/kit/ShopName';
import { PRESSED_OPACITY } from '@/components/kit/ui';

import { PANEL_MARGIN } from './layout';

export interface ShopPanelProps {
  /**
   * Also the header's whole spoken label when line is empty.
   */
  name: string;
  logo: string;
  verified: boolean;
  /** "Verified shop · Lahore · 24 products". */
  line: string;
  /**
   * Shared by the header row and the visit button, so both lead to the same place.
   */
  onVisit: () => void;
  /** Opens a WhatsApp chat with the shop; absent when the shop has no usable number. */
  onWhatsApp: (() => void) | undefined;
}

/** Who sells it, with the way to the shop's page and, when known, its WhatsApp. */
export const ShopPanel = memo(function ShopPanel({
  name,
  logo,
  verified,
  line,
  onVisit,
  onWhatsApp,
}: ShopPanelProps) {
  // The header is one pressable with its own label, so a screen reader reads the name and line as
  // a single button and not piece by piece.
  return (
    <Card variant="flat" style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={line ? t('product.shop.panelLabel', { name, line }) : name}
        onPress={onVisit}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
      >
        <ShopAvatar uri={logo} name={name} size={52} />
        <View style={styles.identity}>
          <ShopName name={name} verified={verified} size="lg" />
          <WordSpace />
          <Text variant="small" color={colors.muted} numberOfLines={1}>
            {line}
          </Text>
        </View>
        <Icon name="chevron-right" size={20} color={colors.placeholder} />
      </Pressable>
      <View style={styles.buttons}>
        <Button
          title={t('product.shop.visit')}
          icon="shopping-bag"
          variant="secondary"
          size="md"
          onPress={onVisit}
          style={styles.button}
        />
        {onWhatsApp ? (
          <Button
            title={t('product.shop.whatsapp')}
            icon="message-circle"
            variant="soft"
            size="md"
            onPress={onWhatsApp}
            style={styles.button}
          />
        ) : null}
      </View>
    </Card>
  );
});

/**
 * Both buttons take an equal share of the row; without WhatsApp, the visit button fills it alone.
 * The identity column may shrink below its text's width, which lets a long line be cut short
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: PANEL_MARGIN, marginTop: space.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  identity: { flex: 1, minWidth: 0, gap: 3 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: space.lg },
  button: { flex: 1 },
  pressed: { opacity: PRESSED_OPACITY },
});
