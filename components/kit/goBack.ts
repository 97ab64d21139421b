import { router } from 'expo-router';
import { HOME_HREF } from '@/lib/navigation';

/**
 * One step back, or home when there is nothing to go back to: a screen opened
 * from a link or restored at start must still lead somewhere.
 */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace(HOME_HREF);
}
