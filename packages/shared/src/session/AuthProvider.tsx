import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { AppKind } from '../types/records';
import {
  createSessionEngine,
  LOADING,
  type AuthStatus,
  type SessionOperations,
  type SessionState,
} from './sessionEngine';

export type { AuthStatus, SessionOperations, SessionState };

export interface AuthValue extends SessionState, SessionOperations {}

export interface AuthProviderProps {
  /** Which app the session serves; read once, when the store is created. */
  app: AppKind;
  children: ReactNode;
}

const SessionContext = createContext<SessionState | null>(null);
SessionContext.displayName = 'SessionContext';
const AuthActionsContext = createContext<SessionOperations | null>(null);
AuthActionsContext.displayName = 'AuthActionsContext';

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

  // One value for the life of the store: a component that only signs in or out never redraws
  // for the session.
  const actions = useMemo<SessionOperations>(
    () => ({
      signIn: engine.signIn,
      register: engine.register,
      signOut: engine.signOut,
      refresh: engine.refresh,
      setUser: engine.setUser,
    }),
    [engine],
  );

  return (
    <AuthActionsContext.Provider value={actions}>
      <SessionContext.Provider value={session}>{children}</SessionContext.Provider>
    </AuthActionsContext.Provider>
  );
}

const MISSING = 'useAuth must be used inside AuthProvider';

/** The session and what changes it. */
export function useAuth(): AuthValue {
  const session = useContext(SessionContext);
  const actions = useContext(AuthActionsContext);
  const value = useMemo(
    () => (session && actions ? { ...session, ...actions } : null),
    [session, actions],
  );
  if (!value) throw new Error(MISSING);
  return value;
}

/** Only what changes the session: signing in, registering, signing out, a new profile. */
export function useAuthActions(): SessionOperations {
  const actions = useContext(AuthActionsContext);
  if (!actions) throw new Error(MISSING);
  return actions;
}
