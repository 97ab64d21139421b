import { e2eState } from './state';

/** The seeded demo buyer of the local service. */
export const DEMO_BUYER = { email: 'demo@brimza.pk', password: 'brimza123' } as const;

export interface Buyer {
  token: string;
  user: { id: number; name: string; email: string };
}

async function auth(path: string, body: unknown): Promise<Buyer> {
  const response = await fetch(`${e2eState().apiUrl}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as Buyer;
}

/** Signs in on the service, as the app would, for a test that starts signed in. */
export function signIn(email: string, password: string): Promise<Buyer> {
  return auth('auth/login', { email, password, app: 'buyer' });
}

let registered = 0;

/** A new buyer of its own, so that a test's orders and profile never meet another test's. */
export function registerBuyer(name = 'Ayesha Khan'): Promise<Buyer> {
  registered += 1;
  const email = `buyer.${process.pid}.${Date.now()}.${registered}@example.pk`;
  return auth('auth/register', { name, email, password: 'secret123', app: 'buyer' });
}

/** What the web build's storage must hold for the app to start signed in with this token. */
export function signedInStorage(buyer: Buyer): Record<string, string> {
  return { brimza_token: buyer.token };
}
