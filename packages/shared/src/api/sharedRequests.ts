/**
 * Requests under way for the screens' shared answers: callers asking the same key while its
 * request is still out wait for that one instead of sending another. The request ends early only
 * when every caller waiting for it has left.
 */
interface Flight {
  answer: Promise<unknown>;
  controller: AbortController;
  waiting: number;
}

const flights = new Map<string, Flight>();

export interface AskOptions {
  /** Sends a new request even if one is under way; callers that come later wait for the new one. */
  fresh?: boolean;
}

function start<T>(key: string, load: (signal: AbortSignal) => Promise<T>): Flight {
  const controller = new AbortController();
  // A loader that throws at once fails its callers like one that rejects.
  const answer = new Promise<T>((resolve) => resolve(load(controller.signal)));
  const flight: Flight = { answer, controller, waiting: 0 };
  flights.set(key, flight);
  const settle = () => {
    if (flights.get(key) === flight) flights.delete(key);
  };
  answer.then(settle, settle);
  return flight;
}

/**
 * The answer for `key`, from the request under way for it or from a new one made with `load`.
 * When `signal` ends, this caller stops waiting (its promise rejects); the request is aborted
 * once no caller waits for it any more.
 */
export function askOnce<T>(
  key: string,
  load: (signal: AbortSignal) => Promise<T>,
  signal: AbortSignal,
  { fresh = false }: AskOptions = {},
): Promise<T> {
  if (signal.aborted) return Promise.reject(new Error('aborted'));
  const flight = (!fresh && flights.get(key)) || start(key, load);
  flight.waiting += 1;
  return new Promise<T>((resolve, reject) => {
    const leave = () => {
      flight.waiting -= 1;
      reject(new Error('aborted'));
      // Checked once the current work is done: a screen drawn again in the same pass (a new key
      // for the same screen, a development double effect) comes back for the same request.
      void Promise.resolve().then(() => {
        if (flight.waiting > 0) return;
        if (flights.get(key) === flight) flights.delete(key);
        flight.controller.abort();
      });
    };
    signal.addEventListener('abort', leave, { once: true });
    flight.answer.then(
      (value) => {
        signal.removeEventListener('abort', leave);
        resolve(value as T);
      },
      (failure: unknown) => {
        signal.removeEventListener('abort', leave);
        reject(failure);
      },
    );
  });
}

/**
 * Forgets the requests under way, without ending them for those already waiting: at sign-out, a
 * caller that comes later must not get an answer asked for the shopper who left.
 */
export function forgetRequests(): void {
  flights.clear();
}
