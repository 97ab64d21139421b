import { View } from 'react-native';

import { Notice } from '@brimza/shared';

/** The service's refusal at the top of an auth form, announced as soon as it shows. */
export function ServiceNotice({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <View accessible role="alert" aria-live="assertive">
      <Notice tone="danger" icon="alert-triangle" text={text} />
    </View>
  );
}
