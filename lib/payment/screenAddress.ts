import { router } from 'expo-router';

/** Sets the current screen's route parameters; an undefined value drops its key. */
export function rewriteAddress(params: Record<string, string | undefined>): void {
  router.setParams(params);
}
