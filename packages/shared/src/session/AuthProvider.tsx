import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { AppKind } from '../types/records';
import {
  createSessionEngine,
  LOADING,
  type AuthStatus,
  type SessionOperations,
  type SessionState,
} from './sessionEngine';

export type { AuthStatus };

export interface AuthValue extends SessionState, SessionOperations {}

export interface AuthProviderProps {
  /** Which app the session serves; read once, when the store is created. */
  app: AppKind;
  children: ReactNode;
}

const AuthContext = createContext<AuthValue | null>(null);
AuthContext.displayName = 'AuthContext';

export function AuthProvider({ app, children }: AuthProviderProps) {
  const [session, setSession] = useState(LOADING);
  // Created, and connected to the service client, while the store first draws rather than
  // in an effect: the effects of the stores and screens inside run before this one's.
  const [engine] = useState(() => createSessionEngine(app, setSession));

  useEffect(() => {
    // Again once committed: a development double render may have connected a twin that
    // React then threw away.
    engine.connect();
    void engine.restore();
  }, [engine]);

  const value = useMemo<AuthValue>(
    () => ({
      ...session,
      signIn: engine.signIn,
      register: engine.register,
      signOut: engine.signOut,
      refresh: engine.refresh,
      setUser: engine.setUser,
    }),
    [session, engine],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
