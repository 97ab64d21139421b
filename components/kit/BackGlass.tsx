/*
 * Wraps the glass button with a left chevron, falling back to goBack when no handler is given.
 */
import { GlassButton } from './GlassButton';
import { goBack } from './goBack';

export interface BackGlassProps {
  label?: string;
  onPress?: () => void;
}

/** The header's back button. */
export function BackGlass({ label = 'Back', onPress = goBack }: BackGlassProps) {
  return <GlassButton icon="chevron-left" label={label} onPress={onPress} />;
}
