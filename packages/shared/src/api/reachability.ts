type Listener = () => void;

let reached = true;
const listeners = new Set<Listener>();

/**
 * Whether the service's last call got an answer of any kind. A phone without a system report of
 * its connection learns it from its own calls: a call that could not reach the service says
 * offline, and the next answer says back online.
 */
export function serviceReached(): boolean {
  return reached;
}

export function noteReached(next: boolean): void {
  if (next === reached) return;
  reached = next;
  for (const listener of [...listeners]) listener();
}

export function onReachChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
