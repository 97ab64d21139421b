/**
 * Counts failures per key (an account, a client address) within a sliding window, so that
 * guessing passwords is slowed to a handful a minute. Kept in memory: a restart forgets it,
 * which costs a guesser a restart of somebody else's service.
 */
export interface AttemptCounter {
  /** Milliseconds until `key` may try again, or 0 when it may try now. */
  waitFor(key: string): number;
  fail(key: string): void;
  /** Takes back the newest failure of `key`: an attempt counted up front that succeeded. */
  forgive(key: string): void;
}

// Past this many keys the expired ones are swept, so a flood of made-up e-mails cannot grow
// the table without end.
const SWEEP_AT = 10_000;

export function attemptCounter(limit: number, windowMs: number, now: () => number): AttemptCounter {
  const failures = new Map<string, number[]>();

  const recent = (key: string, at: number): number[] => {
    const times = (failures.get(key) ?? []).filter((t) => at - t < windowMs);
    if (times.length === 0) failures.delete(key);
    else failures.set(key, times);
    return times;
  };

  return {
    waitFor(key) {
      const at = now();
      const times = recent(key, at);
      if (times.length < limit) return 0;
      // The oldest failure that still counts leaves the window first.
      return times[times.length - limit]! + windowMs - at;
    },
    fail(key) {
      const at = now();
      if (failures.size >= SWEEP_AT) for (const k of [...failures.keys()]) recent(k, at);
      const times = recent(key, at);
      times.push(at);
      // Only the newest `limit` failures decide when the next try is allowed.
      failures.set(key, times.slice(-limit));
    },
    forgive(key) {
      const times = failures.get(key);
      if (!times) return;
      times.pop();
      if (times.length === 0) failures.delete(key);
    },
  };
}
