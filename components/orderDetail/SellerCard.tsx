/*
 * Presents the shop behind an order by combining three records. The order supplies the id and
 * name, the catalogue adds the tick, city and product count, and the service's record gives the
 * contact links. The card can be drawn from the first alone and fills in as the others become
 * known. Pressing the row opens the shop's page, while the contact buttons lead out of the app
 * through ContactButton.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card, colors, Icon, type IconName, type Store, Text, WordSpace } from '@brimza/shared';
import { ShopAvatar } from '@/components/kit/ShopAvatar';
import { ShopName } from '@/components/kit/ShopName';
import { PRESSED_OPACITY } from '@/components/kit/ui';
import { t } from '@/lib/i18n';
import { telUrl, whatsappUrl } from '@/lib/links';
import { storeHref } from '@/lib/navigation';
import { useOpenOutside } from '@/lib/outside/useOpenOutside';

export interface SellerCardProps {
  store: { id: number; name: string };
  /** The catalogue's record: logo, tick, city, product count. */
  known?: Store;
  /** The service's record, for the contact links; absent until it arrives. */
  contact?: Store;
}

/** Who sells the order, and how to reach them. */
export function SellerCard({ store, known, contact }: SellerCardProps) {
  // The strict comparison turns an absent record or an absent flag into false, so a shop not found
  // in the catalogue is shown without the tick.
  const verified = known?.verified === true;
  // The parts that are undefined or empty are filtered out before joining, so no stray separator
  // remains. A known shop without a city and with a product_count of 0 still gets two parts: the
  // count is tested by type, so 0 is listed.
  const facts = [
    t(verified ? 'orders.seller.verified' : 'orders.seller.shop'),
    known?.city,
    known && typeof known.product_count === 'number'
      ? t('orders.seller.products', { count: known.product_count })
      : undefined,
  ]
    .filter(Boolean)
    .join(' · ');
  // Without a contact record both links are null and the whole button row is absent. Each button
  // depends on its own link, so a shop with just a phone number gets just the call button.
  const chat = contact ? whatsappUrl(contact.whatsapp) : null;
  const call = contact ? telUrl(contact.phone) : null;
  // The contact buttons sit beside the pressable row, not inside it, so pressing one does not open
  // the shop page as well. The logo falls back with ||, which lets an empty catalogue logo give
  // way to the one in the service's record.
  return (
    <Card style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          facts ? t('orders.seller.label', { name: store.name, facts }) : store.name
        }
        onPress={() => router.push(storeHref(store.id))}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <ShopAvatar uri={known?.logo || contact?.logo} name={store.name} size={48} />
        <View style={styles.flex}>
          <ShopName name={store.name} verified={verified} size="lg" />
          <WordSpace />
          <Text size="sm" color={colors.muted} numberOfLines={1}>
            {facts}
          </Text>
        </View>
        <Icon name="chevron-right" size={18} color={colors.placeholder} />
      </Pressable>
      {chat || call ? (
        <View style={styles.buttons}>
          {chat ? (
            <ContactButton
              title={t('orders.seller.whatsapp')}
              icon="message-circle"
              bg={colors.successSoft}
              fg={colors.success}
              link={chat}
            />
          ) : null}
          {call ? (
            <ContactButton
              title={t('orders.seller.call')}
              icon="phone"
              bg={colors.primarySoft}
              fg={colors.primary}
              link={call}
            />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

interface ContactButtonProps {
  title: string;
  icon: IconName;
  bg: string;
  fg: string;
  /**
   * The caller renders the button only once it has a link, so an empty one is not handled here.
   */
  link: string;
}

/**
 * The chat and call buttons share this component and differ in text, icon, colours and link.
 * Having it separate also means useOpenOutside runs only where a button is really shown.
 */
function ContactButton({ title, icon, bg, fg, link }: ContactButtonProps) {
  const openOutside = useOpenOutside();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openOutside(link)}
      style={({ pressed }) => [
        styles.half,
        styles.contact,
        { backgroundColor: bg },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={17} color={fg} />
      <Text face="bold" color={fg}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The half style is flex: 1, so two buttons split the row evenly and a single one takes its full
 * width.
 */
const styles = StyleSheet.create({
  card: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  flex: { flex: 1, minWidth: 0, gap: 2 },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    borderRadius: 14,
  },
  pressed: { opacity: PRESSED_OPACITY },
});
