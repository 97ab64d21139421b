import { IconButton } from '@brimza/shared';
import { goBack } from './goBack';

export interface BackGlassProps {
  label?: string;
  onPress?: () => void;
}

/** The header's back button. */
export function BackGlass({ label = 'Back', onPress = goBack }: BackGlassProps) {
  return <IconButton variant="glass" icon="chevron-left" label={label} onPress={onPress} />;
}
