import AsyncStorage from '@react-native-async-storage/async-storage';

/** One answer kept on the phone for a start without a connection. */
export interface KeptCopy<T> {
  /** The copy, when one is kept, young enough and readable. */
  load: (now?: number) => Promise<T | undefined>;
  /** Keeps the value, unless its text is beyond the bound; a failed write is left alone. */
  save: (value: T, now?: number) => Promise<void>;
  drop: () => Promise<void>;
}

export interface KeptCopyRules<T> {
  /** Older copies are dropped rather than shown. */
  maxAgeMs: number;
  /** Copies with a longer JSON text are not kept: storage on the web is small. */
  maxChars: number;
  /** Reads a stored value back, checking its shape; undefined for anything unusable. */
  read: (value: unknown) => T | undefined;
}

interface Stored {
  at: number;
  value: unknown;
}

function isStored(value: unknown): value is Stored {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Stored).at === 'number' &&
    'value' in value
  );
}

/**
 * A bounded copy of an answer under one storage key. It holds only what the service answered
 * (records, never the session token), with the time it was kept.
 */
export function keptCopy<T>(key: string, rules: KeptCopyRules<T>): KeptCopy<T> {
  return {
    load: async (now = Date.now()) => {
      let text: string | null;
      try {
        text = await AsyncStorage.getItem(key);
      } catch {
        return undefined;
      }
      if (!text) return undefined;
      let stored: unknown;
      try {
        stored = JSON.parse(text);
      } catch {
        return undefined;
      }
      if (!isStored(stored)) return undefined;
      const age = now - stored.at;
      if (age < 0 || age > rules.maxAgeMs) return undefined;
      return rules.read(stored.value);
    },
    save: async (value, now = Date.now()) => {
      const text = JSON.stringify({ at: now, value });
      try {
        if (text.length > rules.maxChars) await AsyncStorage.removeItem(key);
        else await AsyncStorage.setItem(key, text);
      } catch {
        // A full or failing storage only costs the next offline start its copy.
      }
    },
    drop: async () => {
      try {
        await AsyncStorage.removeItem(key);
      } catch {
        // Nothing more can be done; the copy ages out.
      }
    },
  };
}
