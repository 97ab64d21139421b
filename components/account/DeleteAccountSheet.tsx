/*
 * Lists the consequences of deleting an account in a bottom sheet and offers two ways out. It
 * deletes nothing and keeps no state: the parent decides when it is visible and acts on the two
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button, colors, Icon, space, Text } from '@brimza/shared';
import { Sheet } from '@/components/kit/Sheet';
import { t } from '@/lib/i18n';

export interface DeleteAccountSheetProps {
  visible: boolean;
  /**
   * Runs both when the sheet is dismissed and when the keep button is pressed, so it must have no
   * effect beyond closing.
   */
  onClose: () => void;
  /** Opens the web site's deletion request page. */
  onContinue: () => void;
}

/**
 * Text keys in the order they are drawn. Each one is also the React key of its line, so none may
 * appear twice.
 */
const WHAT_HAPPENS = [
  'account.delete.ask',
  'account.delete.profile',
  'account.delete.orders',
  'account.delete.phone',
] as const;

/** What deleting the account means, before the shopper leaves for the web site to ask for it. */
export function DeleteAccountSheet({ visible, onClose, onContinue }: DeleteAccountSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} title={t('account.delete.title')}>
      <View style={styles.body}>
        {WHAT_HAPPENS.map((line) => (
          <View key={line} style={styles.line}>
            <Icon name="check" size={14} color={colors.muted} />
            <Text color={colors.body} style={styles.text}>
              {t(line)}
            </Text>
          </View>
        ))}
        <Button
          title={t('account.delete.continue')}
          icon="external-link"
          variant="danger"
          onPress={onContinue}
        />
        <Button title={t('account.delete.keep')} variant="secondary" onPress={onClose} />
      </View>
    </Sheet>
  );
}

/**
 * `flex: 1` makes a long line wrap beside its icon, which stays level with the first row of text.
 */
const styles = StyleSheet.create({
  body: { gap: space.md, paddingBottom: space.md },
  line: { flexDirection: 'row', gap: space.sm, alignItems: 'flex-start' },
  text: { flex: 1 },
});
