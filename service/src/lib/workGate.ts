/**
 * Lets a few pieces of heavy work (password hashes) run at once and a few more wait their turn;
 * beyond that a piece is refused at once. scrypt runs on libuv's small thread pool, which also
 * reads files and compresses large answers: a flood of hashes must never take all of it, nor
 * hold a queue of hundreds of 128 MiB tables.
 */
export class GateFull extends Error {
  constructor() {
    super('Too much work is waiting.');
    this.name = 'GateFull';
  }
}

export interface WorkGate {
  /** Runs `work` when a place is free; fails with GateFull when the queue is full too. */
  run<T>(work: () => Promise<T>): Promise<T>;
  /** Pieces running and waiting now. */
  readonly load: { running: number; waiting: number };
}

export function workGate(running: number, waiting: number): WorkGate {
  let busy = 0;
  const queue: (() => void)[] = [];

  const next = () => {
    busy -= 1;
    const start = queue.shift();
    if (start) {
      busy += 1;
      start();
    }
  };

  return {
    run<T>(work: () => Promise<T>): Promise<T> {
      const go = () => {
        let done: Promise<T>;
        try {
          done = work();
        } catch (error) {
          done = Promise.reject(error);
        }
        done.then(next, next);
        return done;
      };
      if (busy < running) {
        busy += 1;
        return go();
      }
      if (queue.length >= waiting) return Promise.reject(new GateFull());
      return new Promise<T>((resolve, reject) => {
        queue.push(() => go().then(resolve, reject));
      });
    },
    get load() {
      return { running: busy, waiting: queue.length };
    },
  };
}
