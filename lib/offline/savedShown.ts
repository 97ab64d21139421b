import { useEffect, useSyncExternalStore } from 'react';

type Listener = () => void;

const shown = new Set<string>();
const listeners = new Set<Listener>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Notes that a kept copy is (or is no longer) on show in the named place. */
export function markSavedShown(place: string, on: boolean): void {
  if (on === shown.has(place)) return;
  if (on) shown.add(place);
  else shown.delete(place);
  changed();
}

export function anySavedShown(): boolean {
  return shown.size > 0;
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Keeps the note for as long as the caller shows a kept copy, and drops it when it leaves. */
export function useMarkSavedShown(place: string, on: boolean): void {
  useEffect(() => {
    markSavedShown(place, on);
    return () => markSavedShown(place, false);
  }, [place, on]);
}

/** Whether something on screen is a kept copy that may be out of date. */
export function useSavedShown(): boolean {
  return useSyncExternalStore(subscribe, anySavedShown, anySavedShown);
}
