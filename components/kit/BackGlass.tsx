/*
 * A glass icon button that runs `goBack` and is labelled `kit.back` unless the caller passes its
 * own handler or label.
 */
import { IconButton } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { goBack } from './goBack';

export interface BackGlassProps {
  label?: string;
  onPress?: () => void;
}

/** The header's back button. */
export function BackGlass({ label, onPress = goBack }: BackGlassProps) {
  return (
    <IconButton
      variant="glass"
      icon="chevron-left"
      label={label ?? t('kit.back')}
      onPress={onPress}
    />
  );
}
