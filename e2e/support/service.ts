// The service as the browser tests call it from outside the app: plain JSON requests, the
// delivery details every test buyer uses, and the product names the tests can match.
import type { Buyer } from './session';
import { e2eState } from './state';

/** A GET, or a POST when there is a body; a failure throws with the service's own words. */
export async function call<T>(path: string, token: string | null, body?: unknown): Promise<T> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${e2eState().apiUrl}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(
      `${path} answered ${response.status}: ${(await response.text()).slice(0, 200)}`,
    );
  }
  return (await response.json()) as T;
}

// Plain names keep the accessible names of the controls easy to match.
export const PLAIN_NAME = /^[A-Za-z0-9 ,.'&()-]+$/;

export const DELIVERY = {
  phone: '03001234567',
  address: 'House 12, Street 4, Gulberg III',
  city: 'Lahore',
  postal_code: '54000',
} as const;

export interface LineSpec {
  product_id: number;
  variant_id?: number;
  qty: number;
}

/** The body of `POST orders` as the Checkout screen sends it for this buyer. */
export function orderBody(buyer: Buyer, items: LineSpec[], payment: 'cod' | 'card') {
  return { items, name: buyer.user.name, ...DELIVERY, payment };
}
