import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { refuse } from '../errors';
import {
  hashPassword,
  needsRehash,
  normalizePassword,
  verifyNothing,
  verifyPassword,
} from './passwords';
import { checkPlainText } from './text';

export interface UserRow {
  id: number;
  phone: string;
  name: string;
  password_hash: string;
  balance: number;
  is_active: number;
}

/** The phone rule the app applies before sending: 9 to 16 characters of this shape. */
const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
export const MIN_PASSWORD_LENGTH = 6;

/** Checks a phone as typed and returns the stored form (digits and a leading "+"). */
export function normalizePhone(typed: string): string {
  if (typed.length < 9 || typed.length > 16 || !PHONE_PATTERN.test(typed)) {
    throw refuse('The phone number is invalid.');
  }
  return typed.replace(/[\s./()-]/g, '');
}

/** The password as the server keeps and compares it: trimmed, at least six characters. */
export function checkPassword(typed: string, field = 'password'): string {
  const password = normalizePassword(typed);
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw refuse(`The ${field} must be at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  return password;
}

export function userById(db: Db, id: number): UserRow | undefined {
  return sql<UserRow>(db, 'SELECT * FROM users WHERE id = ?').get(id);
}

export function userByPhone(db: Db, phone: string): UserRow | undefined {
  return sql<UserRow>(db, 'SELECT * FROM users WHERE phone = ?').get(phone);
}

export function insertUser(
  db: Db,
  user: { phone: string; name: string; passwordHash: string; balance: number; createdAt: number },
): number {
  const info = sql(
    db,
    'INSERT INTO users (phone, name, password_hash, balance, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(user.phone, user.name, user.passwordHash, user.balance, user.createdAt);
  return Number(info.lastInsertRowid);
}

export async function register(
  db: Db,
  input: { phone: string; password: string; name: string },
  now: Date,
): Promise<UserRow> {
  const phone = normalizePhone(input.phone);
  const name = input.name.trim();
  if (name === '') throw refuse('The name field is required.');
  if (name.length > 100) throw refuse('The name may not be longer than 100 characters.');
  checkPlainText(name, 'name');
  const password = checkPassword(input.password);
  if (userByPhone(db, phone)) throw refuse('The phone number has already been taken.');
  const passwordHash = await hashPassword(password);
  // Checked again after the hash: another registration may have taken the phone meanwhile.
  if (userByPhone(db, phone)) throw refuse('The phone number has already been taken.');
  const id = insertUser(db, { phone, name, passwordHash, balance: 0, createdAt: now.getTime() });
  return userById(db, id)!;
}

/** The player for a phone and password, or undefined when they do not match. */
export async function authenticate(
  db: Db,
  input: { phone: string; password: string },
): Promise<UserRow | undefined> {
  const phone = normalizePhone(input.phone);
  const password = checkPassword(input.password);
  const user = userByPhone(db, phone);
  // An unknown phone costs the same scrypt work as a known one.
  if (!user) return verifyNothing(password).then(() => undefined);
  if (!(await verifyPassword(password, user.password_hash)) || !user.is_active) return undefined;
  if (needsRehash(user.password_hash)) {
    const passwordHash = await hashPassword(password);
    sql(db, 'UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
  }
  return user;
}

export async function changePassword(
  db: Db,
  user: UserRow,
  input: { current_password: string; new_password: string },
): Promise<void> {
  const newPassword = checkPassword(input.new_password, 'new password');
  const current = normalizePassword(input.current_password);
  if (!(await verifyPassword(current, user.password_hash))) {
    throw refuse('The current password is incorrect.');
  }
  const passwordHash = await hashPassword(newPassword);
  sql(db, 'UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
}

export function userJson(user: UserRow) {
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    balance: user.balance,
    is_active: user.is_active === 1,
  };
}
