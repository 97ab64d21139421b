export {
  AuthProvider,
  useAuth,
  type AuthProviderProps,
  type AuthStatus,
  type AuthValue,
} from './AuthProvider';
export { isInAppPath, safeNext, signInHref, type InAppPath } from './authLinks';
export { useAfterAuth, type AfterAuth } from './useAfterAuth';
