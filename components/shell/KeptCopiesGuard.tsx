import { useDropOrdersAtSignOut } from '@/lib/offline/keptOrders';

/** Keeps the copies kept for offline starts to their owner: draws nothing. */
export function KeptCopiesGuard() {
  useDropOrdersAtSignOut();
  return null;
}
