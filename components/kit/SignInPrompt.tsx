/*
 * Centres an empty-state message whose action opens sign-in, with a registration link under it.
 * Both ways out push a route, so the screen that showed the prompt stays in the history and a step
 * back returns to it.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, EmptyState, fonts, PlainText as Text, type IconName } from '@brimza/shared';

import { PRESSED_OPACITY } from './ui';
import { registerHref, signInHref } from '@/lib/navigation';
import { t } from '@/lib/i18n';

export interface SignInPromptProps {
  icon?: IconName;
  title: string;
  message?: string;
}

/**
 * Kept outside the component because it needs no props, so the handler is the same function in
 * each render. The address is built at the press, not when the module loads.
 */
function openSignIn() {
  router.push(signInHref());
}

function openRegister() {
  router.push(registerHref());
}

/** What a screen that needs an account shows to a signed-out shopper. */
export function SignInPrompt({ icon = 'lock', title, message }: SignInPromptProps) {
  // The link text is nested in the question's text so the two flow and wrap as one sentence, and
  // the Pressable around them makes the whole sentence one button.
  return (
    <View style={styles.fill}>
      {/* Sized to its content, so the register link sits under the prompt, not at the bottom. */}
      <View>
        <EmptyState
          icon={icon}
          title={title}
          message={message}
          action={t('kit.signIn.action')}
          onAction={openSignIn}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={openRegister}
        style={({ pressed }) => [styles.register, pressed && styles.pressed]}
      >
        <Text style={styles.question}>
          {t('kit.signIn.newHere')} <Text style={styles.link}>{t('kit.signIn.createAccount')}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `minHeight` gives the link a touch area 44 high though its text is 14.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 24 },
  register: { alignSelf: 'center', justifyContent: 'center', minHeight: 44 },
  question: { fontFamily: fonts.medium, fontSize: 14, color: colors.muted, textAlign: 'center' },
  link: { fontFamily: fonts.bold, color: colors.primary },
  pressed: { opacity: PRESSED_OPACITY },
});
