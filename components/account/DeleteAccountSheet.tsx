import { StyleSheet, View } from 'react-native';

import { Button, colors, Icon, space, Text } from '@brimza/shared';
import { Sheet } from '@/components/kit/Sheet';

export interface DeleteAccountSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Opens the web site's deletion request page. */
  onContinue: () => void;
}

const WHAT_HAPPENS = [
  'You ask on the BRIMZA website; we confirm by e-mail before anything is erased.',
  'Your profile, saved address and sign-ins are erased within 30 days.',
  'Orders stay with the shops only as long as the law asks for their records.',
  'The wishlist, cart and recently viewed products on this phone stay until you clear them.',
] as const;

/** What deleting the account means, before the shopper leaves for the web site to ask for it. */
export function DeleteAccountSheet({ visible, onClose, onContinue }: DeleteAccountSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} title="Delete your account?">
      <View style={styles.body}>
        {WHAT_HAPPENS.map((line) => (
          <View key={line} style={styles.line}>
            <Icon name="check" size={14} color={colors.muted} />
            <Text color={colors.body} style={styles.text}>
              {line}
            </Text>
          </View>
        ))}
        <Button
          title="Continue on the website"
          icon="external-link"
          variant="danger"
          onPress={onContinue}
        />
        <Button title="Keep my account" variant="secondary" onPress={onClose} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.md, paddingBottom: space.md },
  line: { flexDirection: 'row', gap: space.sm, alignItems: 'flex-start' },
  text: { flex: 1 },
});
