/*
 * Draws a help panel with two ways out of the app: the help centre's page and a mail to support
 * about this order. Both buttons go through the one function from useOpenOutside, and the order
 * number is needed just for the mail, where reportMailto puts it in the subject.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Button, colors, settings, Text } from '@brimza/shared';
import { IconTile } from '@/components/kit/IconTile';
import { t } from '@/lib/i18n';
import { WEB } from '@/lib/links';
import { reportMailto } from '@/lib/orders/orderDetail';
import { useOpenOutside } from '@/lib/outside/useOpenOutside';

/**
 * Kept outside the component so that every render passes the same array; `as const` tells the type
 * checker that it holds exactly two colours.
 */
const BRAND_TINT = [colors.primarySoft, colors.surface] as const;

/** Where to turn when something is wrong with the order. */
export function HelpBlock({ orderNumber }: { orderNumber: string }) {
  const openOutside = useOpenOutside();
  // The mail button hands over a message of its own as well, since a mailto address can open only
  // where a mail app is set up.
  return (
    <LinearGradient
      colors={BRAND_TINT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.box}
    >
      <View style={styles.row}>
        <IconTile icon="headphones" size={40} />
        <View style={styles.flex}>
          <Text face="heavy" size="lg">
            {t('orders.help.title')}
          </Text>
          <Text size="sm" color={colors.muted}>
            {t('orders.help.message')}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          title={t('orders.help.center')}
          variant="secondary"
          size="md"
          style={styles.half}
          onPress={() => openOutside(WEB.help)}
        />
        <Button
          title={t('orders.help.report')}
          variant="outline"
          size="md"
          style={styles.half}
          onPress={() =>
            openOutside(
              reportMailto(settings.supportEmail, orderNumber),
              t('orders.help.noMailApp'),
            )
          }
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 20, padding: 16, gap: 14, borderWidth: 1, borderColor: colors.primaryLine },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1, minWidth: 0, gap: 2 },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
