/*
 * Draws a rounded square with a centred icon; it takes no presses and sets no spoken label.
 */
import { View } from 'react-native';

import { colors, Icon, type IconName } from '@brimza/shared';

export interface IconTileProps {
  icon: IconName;
  size?: number;
  radius?: number;
  bg?: string;
  fg?: string;
  /**
   * Defaults to half the tile, rounded: 38 gives 19 and 45 gives 23. The default reads `size`,
   * which must therefore be destructured before it.
   */
  iconSize?: number;
}

/** A square tile with a glyph in its middle. */
export function IconTile({
  icon,
  size = 38,
  radius = 12,
  bg = colors.primarySoft,
  fg = colors.primary,
  iconSize = Math.round(size / 2),
}: IconTileProps) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        backgroundColor: bg,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={icon} size={iconSize} color={fg} />
    </View>
  );
}
