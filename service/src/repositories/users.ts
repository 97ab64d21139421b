/*
 * Finds, adds and changes buyer accounts, each function running a single statement. Sign-in reads
 * the hash with userByEmail and may renew it with replacePasswordHash; registration asks
 * emailTaken and then calls insertUser.
 */
import type Database from 'better-sqlite3';

import type { UserRow } from '../auth';

/** The SQL of buyer accounts. */

export type UserWithHash = UserRow & { password_hash: string };

/**
 * Compares the e-mail as it is passed in. The account routes lower-case it both at registration
 * and at sign-in, and any new caller must do the same to find the account.
 */
export function userByEmail(db: Database.Database, email: string): UserWithHash | undefined {
  return db
    .prepare(
      `SELECT id, name, email, phone, address, city, postal_code, password_hash
       FROM users WHERE email = ?`,
    )
    .get(email) as UserWithHash | undefined;
}

/** Replaces a password's hash, unless another request replaced it first. */
export function replacePasswordHash(
  db: Database.Database,
  userId: number,
  from: string,
  to: string,
): void {
  // The old hash in the condition makes this a compare-and-swap: if the password has changed since
  // it was read, no row matches and the newer hash stays.
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ? AND password_hash = ?').run(
    to,
    userId,
    from,
  );
}

/**
 * False reserves nothing, so insertUser can still meet the unique key and its caller must handle
 * that.
 */
export function emailTaken(db: Database.Database, email: string): boolean {
  return db.prepare('SELECT 1 FROM users WHERE email = ?').get(email) !== undefined;
}

/** Adds an account; answers its id. Two of one e-mail meet the unique key (SQLITE_CONSTRAINT_UNIQUE). */
export function insertUser(
  db: Database.Database,
  user: { name: string; email: string; phone: string | null; hash: string; at: string },
): number {
  const result = db
    .prepare(
      'INSERT INTO users (name, email, phone, password_hash, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(user.name, user.email, user.phone, user.hash, user.at);
  return Number(result.lastInsertRowid);
}

/** The profile fields to change; a field left undefined keeps its value, null clears it. */
export interface ProfileChange {
  /**
   * Unlike the other fields, the name cannot be cleared: null reaches COALESCE, which keeps the
   * old one.
   */
  name?: string;
  phone?: string | null;
  address?: string | null;
  city?: string | null;
  postal_code?: string | null;
}

/**
 * SQL has no undefined, so each clearable field travels with a 0 or 1 flag. A city left undefined
 * sends set_city 0 and stays; a null city sends 1 with null and is emptied; 'Lahore' sends 1 and
 * is stored.
 */
export function updateProfile(db: Database.Database, userId: number, change: ProfileChange): void {
  db.prepare(
    `UPDATE users SET
       name = COALESCE(@name, name),
       phone = CASE WHEN @set_phone = 1 THEN @phone ELSE phone END,
       address = CASE WHEN @set_address = 1 THEN @address ELSE address END,
       city = CASE WHEN @set_city = 1 THEN @city ELSE city END,
       postal_code = CASE WHEN @set_postal = 1 THEN @postal ELSE postal_code END
     WHERE id = @id`,
  ).run({
    id: userId,
    name: change.name ?? null,
    set_phone: change.phone === undefined ? 0 : 1,
    phone: change.phone ?? null,
    set_address: change.address === undefined ? 0 : 1,
    address: change.address ?? null,
    set_city: change.city === undefined ? 0 : 1,
    city: change.city ?? null,
    set_postal: change.postal_code === undefined ? 0 : 1,
    postal: change.postal_code ?? null,
  });
}
