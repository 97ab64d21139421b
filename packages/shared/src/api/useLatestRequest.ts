import { useEffect, useRef, useState } from 'react';

/** Whether the request it was made for may still apply its answer. */
export type StillLatest = () => boolean;

export interface LatestRequest {
  /** Takes the next request number: every request started before it stops being the latest. */
  start: () => StillLatest;
  /**
   * A check for the latest request as it stands, without a number of its own: a request of the
   * same kind started later (a first page overtaking a further page) makes it false.
   */
  current: () => StillLatest;
  /** Makes every request started so far stale, as a new start would, without starting one. */
  drop: () => void;
}

/**
 * "Latest answer wins" for one loader: each request takes a number, and its answer is applied
 * only while it is still the latest and the component is still drawn. The operations keep their
 * identity for the component's life.
 */
export function useLatestRequest(): LatestRequest {
  const counter = useRef(0);
  // A flag rather than a bump of the counter: a development double effect unmounts and mounts
  // again, and a request started before that still belongs to the screen on show.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [request] = useState<LatestRequest>(() => {
    const checkFor = (id: number) => () => mounted.current && id === counter.current;
    return {
      start: () => checkFor(++counter.current),
      current: () => checkFor(counter.current),
      drop: () => {
        counter.current += 1;
      },
    };
  });
  return request;
}
