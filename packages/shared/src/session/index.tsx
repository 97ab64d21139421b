// Placeholder until the session store lands: signed out, never loading.
import { createContext, useContext, type ReactNode } from 'react';

import type { AppKind, Store, User } from '../types/records';

export type AuthStatus = 'loading' | 'signedIn' | 'signedOut';

export interface AuthValue {
  status: AuthStatus;
  user: User | null;
  store: Store | null;
}

/**
 * Null marks the absence of a provider, which useAuth turns into an error.
 */
const AuthContext = createContext<AuthValue | null>(null);

/**
 * Takes the app kind as a prop but does not read it: both apps get the same signed-out value, and
 * no storage or service is consulted.
 */
export function AuthProvider({ children }: { app: AppKind; children: ReactNode }) {
  return (
    <AuthContext.Provider value={{ status: 'signedOut', user: null, store: null }}>
      {children}
    </AuthContext.Provider>
  );
}

export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
