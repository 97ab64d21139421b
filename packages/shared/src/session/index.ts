export {
  AuthProvider,
  useAuth,
  type AuthProviderProps,
  type AuthStatus,
  type AuthValue,
} from './AuthProvider';
export { safeNext, signInHref } from './authLinks';
export { useAfterAuth, type AfterAuth } from './useAfterAuth';
