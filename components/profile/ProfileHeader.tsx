/*
 * Draws the page's top band: the back button, the brand tile and the title in one row over two
 * decorative circles. It keeps 16 under the row plus the overlap, so the 44 passed by ProfileForm
 * makes 60, and the upper half of the avatar covers empty space rather than the title.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@brimza/shared';
import { BackGlass } from '@/components/kit/BackGlass';
import { BrandTile } from '@/components/kit/BrandTile';
import { Circle } from '@/components/kit/Circle';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { HeaderTitle } from '@/components/kit/HeaderTitle';
import { ui } from '@/components/kit/ui';
import { t } from '@/lib/i18n';

/** The deep header of the profile page; `overlap` leaves room for the avatar reaching into it. */
export function ProfileHeader({ overlap = 0 }: { overlap?: number }) {
  return (
    <DeepHeader
      bottomSpace={16 + overlap}
      decor={
        <>
          <Circle size={220} end={-80} top={-100} fill={ui.glass} />
          <Circle size={120} start={-50} bottom={-60} line={colors.darkLine} />
        </>
      }
    >
      <View style={styles.row}>
        <BackGlass />
        <BrandTile />
        <HeaderTitle title={t('auth.profile.title')} subtitle={t('auth.profile.subtitle')} />
      </View>
    </DeepHeader>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
