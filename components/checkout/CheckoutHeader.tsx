/*
 * Draws the top of the checkout: a way back, the logo, a title with the counts, a lock label and
 * the step indicator beneath them. It holds no state; the counts come from the parent and serve
 * just to build the subtitle, and StepIndicator gets no props at all.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Logo, radius, Text } from '@brimza/shared';
import { BackGlass } from '@/components/kit/BackGlass';
import { Circle } from '@/components/kit/Circle';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { goBackTo } from '@/components/kit/goBack';
import { HeaderTitle } from '@/components/kit/HeaderTitle';
import { ui } from '@/components/kit/ui';
import { checkoutSubtitle } from '@/lib/checkout/checkoutText';
import { t } from '@/lib/i18n';
import { CART_HREF } from '@/lib/navigation';

import { StepIndicator } from './StepIndicator';

export interface CheckoutHeaderProps {
  /**
   * CheckoutForm passes the number of store groups among the selected lines, so two lines from one
   * shop count once here.
   */
  shopCount: number;
  itemCount: number;
}

/**
 * Depends on no props, so a single element made at load time serves each render.
 */
const DECOR = (
  <>
    <Circle size={180} end={-60} top={-70} fill={ui.glass} />
    <Circle size={90} end={70} top={-40} line={ui.glass} />
  </>
);

/**
 * Hands goBackTo the cart's address as the target, so the button names its destination whatever
 * screen came before.
 */
const backToCart = () => goBackTo(CART_HREF);

/** The checkout's deep header: back to the cart, the counts, and where the purchase stands. */
export function CheckoutHeader({ shopCount, itemCount }: CheckoutHeaderProps) {
  return (
    <DeepHeader decor={DECOR} bottomSpace={14}>
      <View style={styles.top}>
        <BackGlass label={t('checkout.header.backToCart')} onPress={backToCart} />
        <Logo framed size={40} />
        <HeaderTitle
          title={t('checkout.header.title')}
          subtitle={checkoutSubtitle(shopCount, itemCount)}
        />
        <View style={styles.secure}>
          <Icon name="lock" size={13} color={colors.white} />
          <Text face="bold" size="sm" color={colors.white}>
            {t('checkout.header.secure')}
          </Text>
        </View>
      </View>
      <StepIndicator />
    </DeepHeader>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  secure: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: ui.glass,
  },
});
