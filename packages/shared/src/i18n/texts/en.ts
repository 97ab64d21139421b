import type { Entries } from '../translate';

// The shared package's own texts: the base kit, the session, the service client and dates.
export const sharedEn = {} as const satisfies Entries;
