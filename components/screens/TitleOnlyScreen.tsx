import { StyleSheet, View } from 'react-native';

import { colors, EmptyState, Row } from '@brimza/shared';
import { BackGlass } from '@/components/kit/BackGlass';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { HeaderTitle } from '@/components/kit/HeaderTitle';

/**
 * Stands in for a screen that is not built yet: the app's top bar with its title and a way
 * back, so a shopper who lands here is never stuck.
 */
export function TitleOnlyScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <DeepHeader>
        <Row gap={12}>
          <BackGlass />
          <HeaderTitle title={title} />
        </Row>
      </DeepHeader>
      <EmptyState icon="clock" title="Coming soon" message="This part of BRIMZA is on its way." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
