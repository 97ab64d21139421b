import { memo, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GRID_PAD } from './layout';

export interface RailProps {
  children?: ReactNode;
  gap?: number;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal scroller of cards, inset like the grids so rails and grids line up. */
export const Rail = memo(function Rail({ children, gap = 10, style }: RailProps) {
  const content = useMemo(() => [styles.content, { gap }], [gap]);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={content}
    >
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: GRID_PAD },
});
