export {
  AuthProvider,
  useAuth,
  useAuthActions,
  type AuthProviderProps,
  type AuthStatus,
  type AuthValue,
  type SessionOperations,
  type SessionState,
} from './AuthProvider';
export { isInAppPath, safeNext, signInHref, type InAppPath } from './authLinks';
export { useAfterAuth, type AfterAuth } from './useAfterAuth';
