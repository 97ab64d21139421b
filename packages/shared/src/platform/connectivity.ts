import { onReachChange, serviceReached } from '../api/reachability';

/**
 * On a phone the app's own calls tell whether it is online: the last call that could not reach
 * the service says offline until the next answer.
 */
export const connectivity = {
  isOnline: serviceReached,
  subscribe: onReachChange,
};
