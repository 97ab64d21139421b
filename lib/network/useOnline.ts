import { useSyncExternalStore } from 'react';

import { connectivity } from '@brimza/shared';

const online = () => true;

/** Whether the phone or the browser says it is online; a change redraws the caller. */
export function useOnline(): boolean {
  return useSyncExternalStore(connectivity.subscribe, connectivity.isOnline, online);
}
