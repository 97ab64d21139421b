import { api } from '../api/api';
import { ApiError, genericError } from '../api/ApiError';
import { configureApi } from '../api/request';
import { deleteSecret, readSecret, writeSecret } from '../platform/secureStore';
import type { AppKind, AuthAnswer, RegisterBody, Store, User } from '../types/records';
import { isSendableToken, storeOf, TOKEN_KEY, tokenOf, userOf } from './sessionRecords';

export type AuthStatus = 'loading' | 'signedIn' | 'signedOut';

export interface SessionState {
  status: AuthStatus;
  /** Null while signed out, and while signed in from a start without the service. */
  user: User | null;
  /** The account's own shop; the seller app needs it, the buyer app usually has none. */
  store: Store | null;
}

export interface SessionOperations {
  /** Fails with the service's ApiError; nothing changes then. */
  signIn: (email: string, password: string) => Promise<void>;
  register: (body: RegisterBody) => Promise<void>;
  signOut: () => Promise<void>;
  /** Reloads the account; fails with the service's ApiError and changes nothing then. */
  refresh: () => Promise<void>;
  setUser: (user: User) => void;
}

export interface SessionEngine extends SessionOperations {
  /** Makes this session the service client's token source and 401 handler. */
  connect: () => void;
  /** Looks at the stored token once; later calls do nothing. */
  restore: () => Promise<void>;
}

export const LOADING: SessionState = { status: 'loading', user: null, store: null };
const SIGNED_OUT: SessionState = { status: 'signedOut', user: null, store: null };
const SIGNED_IN_OFFLINE: SessionState = { status: 'signedIn', user: null, store: null };

type Apply = (update: SessionState | ((current: SessionState) => SessionState)) => void;

/**
 * The session's rules, apart from React: the provider hands in its state setter and gets
 * operations that stay the same for the store's lifetime. Creating the engine installs
 * the service client's token source and 401 handler, before anything is restored.
 */
export function createSessionEngine(app: AppKind, apply: Apply): SessionEngine {
  let token: string | null = null;
  // Bumped by every sign-in and sign-out, so the restore can tell that one overtook it.
  let epoch = 0;
  let refreshCount = 0;
  let restoreStarted = false;
  let storage: Promise<void> = Promise.resolve();

  // Writes and deletes run one after another in the order asked, so a quick sign-out and
  // sign-in leave the newest token stored however slow the keychain is.
  function inOrder(operation: () => Promise<void>): Promise<void> {
    const run = storage.then(operation);
    storage = run.catch(() => undefined);
    return run;
  }

  async function signOut(): Promise<void> {
    epoch += 1;
    // The service is told to end the session too, but only as a courtesy: signing out never
    // waits for it and a failure changes nothing. The request reads the token as it starts,
    // which is before it is forgotten on the next line.
    if (token !== null) api.logout().catch(() => undefined);
    token = null;
    apply(SIGNED_OUT);
    try {
      await inOrder(() => deleteSecret(TOKEN_KEY));
    } catch {
      // Signed out for this run of the app all the same. The token left in secure storage
      // comes back at the next start; the service's 401 then signs out again if it is dead.
    }
  }

  async function startSession(answer: AuthAnswer): Promise<void> {
    const started = tokenOf(answer);
    epoch += 1;
    token = started;
    try {
      await inOrder(() => writeSecret(TOKEN_KEY, started));
    } catch {
      // The session works from memory for this run of the app; the next start finds no
      // token and asks the shopper to sign in again, which is no reason to refuse now.
    }
    // A sign-out while the token was being written wins.
    if (token !== started) return;
    apply({ status: 'signedIn', user: userOf(answer.user), store: storeOf(answer.store) });
  }

  async function signIn(email: string, password: string): Promise<void> {
    const answer = await api.login(email.trim(), password, app);
    await startSession(answer);
  }

  async function register(body: RegisterBody): Promise<void> {
    const answer = await api.register(body);
    await startSession(answer);
  }

  async function refresh(): Promise<void> {
    const id = ++refreshCount;
    const sent = token;
    const answer = await api.me();
    // Only the newest refresh of the session that asked may apply its answer; one that
    // lands after a sign-out must not sign the shopper back in.
    if (id !== refreshCount || sent === null || token !== sent) return;
    const store = storeOf(answer.store);
    if (app === 'seller' && store === null) {
      await signOut();
      return;
    }
    const user = userOf(answer.user);
    if (user === null) throw new ApiError(genericError(), 200, { ...answer });
    apply({ status: 'signedIn', user, store });
  }

  function setUser(user: User): void {
    apply((current) => (current.status === 'signedIn' ? { ...current, user } : current));
  }

  async function restore(): Promise<void> {
    if (restoreStarted) return;
    restoreStarted = true;
    const startEpoch = epoch;
    let stored: string | null = null;
    try {
      stored = await readSecret(TOKEN_KEY);
    } catch {
      // An unreadable store counts as no token: the shopper signs in again rather than
      // waiting behind the splash screen for a session that never comes.
    }
    if (epoch !== startEpoch) return;
    if (!stored) {
      apply(SIGNED_OUT);
      return;
    }
    if (!isSendableToken(stored)) {
      // Every signed request would fail before it is sent, forever: drop the token.
      apply(SIGNED_OUT);
      await inOrder(() => deleteSecret(TOKEN_KEY)).catch(() => undefined);
      return;
    }
    token = stored;
    try {
      await refresh();
    } catch {
      // Offline or a failing service: settled below. A 401 has signed out already.
    }
    const held = token !== null;
    apply((current) => {
      if (current.status !== 'loading') return current;
      return held ? SIGNED_IN_OFFLINE : SIGNED_OUT;
    });
  }

  function connect(): void {
    configureApi({
      getToken: () => token,
      // A late 401 to a request that carried an earlier session's token leaves the
      // current session alone.
      onUnauthorized: (rejected) => {
        if (rejected === token) void signOut();
      },
    });
  }

  connect();
  return { signIn, register, signOut, refresh, setUser, connect, restore };
}
