/*
 * Moves players' money in and out through requests that wait for a decision. A deposit request
 * only records what the player reports, and the balance grows when decideRequest accepts it. A
 * withdrawal request takes its amount from the balance while it is being filed, so accepting it
 * changes nothing more and rejecting it puts the amount back. Both kinds share the amount rules of
 * readAmount and the users.balance column, and pendingRequests lists what still waits.
 */
import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { ApiError, notFound, refuse } from '../errors';
import { formatMoney } from './numbers';
import { checkPlainText } from './text';

export const MIN_TRANSFER = 1000;
const MAX_TRANSFER = 100_000_000;

export type RequestKind = 'deposit' | 'withdrawal';
export type Decision = 'accepted' | 'rejected';

/** Amounts come from the app as the typed text ("5000"); whole numbers are taken as well. */
export function readAmount(amount: string | number): number {
  // Text must be one to twelve plain digits, so "5000" gives 5000, while "5e3", "-5000", "50.5"
  // and an empty text become NaN and are refused below.
  const value =
    typeof amount === 'number' ? amount : /^\d{1,12}$/.test(amount) ? Number(amount) : NaN;
  // Catches NaN as well as fractions sent as numbers, such as 1000.5.
  if (!Number.isSafeInteger(value)) throw refuse('The amount must be a whole number of kyat.');
  if (value < MIN_TRANSFER)
    throw refuse(`The amount must be at least ${formatMoney(MIN_TRANSFER)} Ks.`);
  if (value > MAX_TRANSFER)
    throw refuse(`The amount may not exceed ${formatMoney(MAX_TRANSFER)} Ks.`);
  return value;
}

export function requestDeposit(
  db: Db,
  userId: number,
  input: { amount: string | number; transition_no: string; bank_account_id: number },
  now: Date,
): number {
  const amount = readAmount(input.amount);
  // Exactly six digits, kept as text so that leading zeros such as "004217" survive.
  if (!/^\d{6}$/.test(input.transition_no)) {
    throw refuse('The transaction number must be the last 6 digits from the receipt.');
  }
  const account = sql(db, 'SELECT 1 FROM bank_accounts WHERE id = ? AND is_active = 1').get(
    input.bank_account_id,
  );
  if (!account) throw refuse('The selected bank account does not exist.');
  // A number counts as used per bank account, and only while its deposit is pending or accepted.
  // After a rejection the player can report the same digits again.
  const reported = sql(
    db,
    `SELECT 1 FROM deposits WHERE bank_account_id = ? AND transition_no = ? AND status != 'rejected'`,
  ).get(input.bank_account_id, input.transition_no);
  if (reported) throw refuse('This transaction number has already been reported.');
  // The balance is not touched here; decideRequest credits it on acceptance.
  const info = sql(
    db,
    `INSERT INTO deposits (user_id, bank_account_id, amount, transition_no, created_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(userId, input.bank_account_id, amount, input.transition_no, now.getTime());
  return Number(info.lastInsertRowid);
}

/** Files a cash out and holds its amount at once; a rejection gives it back. */
export function requestWithdrawal(
  db: Db,
  userId: number,
  input: {
    amount: string | number;
    account_no: string;
    account_name: string;
    payment_method_id: number;
  },
  now: Date,
): number {
  const amount = readAmount(input.amount);
  // Trimmed first, so that blank input counts as missing and the length limits apply to what is
  // stored.
  const accountNo = input.account_no.trim();
  const accountName = input.account_name.trim();
  if (accountNo === '') throw refuse('The account number is required.');
  if (accountName === '') throw refuse('The account name is required.');
  if (accountNo.length > 50 || accountName.length > 100)
    throw refuse('The account details are too long.');
  // These texts end up in the detail line of pendingRequests, where hidden or reversed characters
  // could make an account read as another.
  checkPlainText(accountNo, 'account number');
  checkPlainText(accountName, 'account name');
  const method = sql(db, 'SELECT 1 FROM payment_methods WHERE id = ?').get(input.payment_method_id);
  if (!method) throw refuse('The selected payment method does not exist.');
  // Hold and request row belong to one transaction: if the insert fails, the amount must not stay
  // deducted without a request that could give it back.
  return db.transaction(() => {
    // The balance test sits inside the update, so checking and deducting are one step and the hold
    // cannot push the balance below zero. With 12000 on the account, a request for 5000 leaves
    // 7000; a following one for 8000 changes no row and is refused.
    const held = sql(
      db,
      'UPDATE users SET balance = balance - ? WHERE id = ? AND balance >= ?',
    ).run(amount, userId, amount);
    if (held.changes === 0) throw refuse('Insufficient balance for this withdrawal.');
    const info = sql(
      db,
      `INSERT INTO withdrawals (user_id, payment_method_id, amount, account_no, account_name, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(userId, input.payment_method_id, amount, accountNo, accountName, now.getTime());
    return Number(info.lastInsertRowid);
  })();
}

/**
 * A table name cannot be a bound parameter, so it is put into the SQL text; taking it from this
 * fixed map keeps request input out of the statement.
 */
const TABLE: Record<RequestKind, string> = { deposit: 'deposits', withdrawal: 'withdrawals' };

export interface DecidedRequest {
  id: number;
  userId: number;
  amount: number;
  status: Decision;
  /**
   * The player's balance after the decision, read back even when the decision did not move it.
   */
  balance: number;
}

/**
 * The service's answer to a pending request: an accepted deposit is credited, a rejected
 * withdrawal is given back; the other two leave the balance as it is.
 */
export function decideRequest(
  db: Db,
  kind: RequestKind,
  id: number,
  decision: Decision,
  message: string | null,
): DecidedRequest {
  // Status and balance change together or not at all; a request marked as decided without its
  // money moved could not be decided again.
  return db.transaction((): DecidedRequest => {
    const row = sql<{ user_id: number; amount: number; status: string }>(
      db,
      `SELECT user_id, amount, status FROM ${TABLE[kind]} WHERE id = ?`,
    ).get(id);
    if (!row) throw notFound(`There is no ${kind} request ${id}.`);
    // Only a pending request can be decided, which keeps a repeated decision from crediting or
    // giving back the amount twice.
    if (row.status !== 'pending')
      throw new ApiError(409, `The ${kind} request ${id} is already ${row.status}.`);
    sql(db, `UPDATE ${TABLE[kind]} SET status = ?, message = ? WHERE id = ?`).run(
      decision,
      message,
      id,
    );
    // True for an accepted deposit (true === true) and a rejected withdrawal (false === false). A
    // rejected deposit was never credited and an accepted withdrawal was already deducted when
    // filed, so both give false.
    const moves = (kind === 'deposit') === (decision === 'accepted');
    if (moves)
      sql(db, 'UPDATE users SET balance = balance + ? WHERE id = ?').run(row.amount, row.user_id);
    const { balance } = sql<{ balance: number }>(db, 'SELECT balance FROM users WHERE id = ?').get(
      row.user_id,
    )!;
    return { id, userId: row.user_id, amount: row.amount, status: decision, balance };
  })();
}

export interface PendingRequest {
  kind: RequestKind;
  id: number;
  phone: string;
  amount: number;
  detail: string;
  created_at: number;
}

/**
 * Both queries return the same columns, with detail put together from whatever identifies the
 * payment. Ids are counted per table, so a deposit and a withdrawal can share one; kind and id
 * together name a request, as decideRequest expects.
 */
export function pendingRequests(db: Db): PendingRequest[] {
  const deposits = sql<PendingRequest>(
    db,
    `SELECT 'deposit' AS kind, d.id, u.phone, d.amount, d.created_at,
            pm.name || ' ' || a.account_number || ', transaction ' || d.transition_no AS detail
     FROM deposits d JOIN users u ON u.id = d.user_id
     JOIN bank_accounts a ON a.id = d.bank_account_id JOIN payment_methods pm ON pm.id = a.payment_method_id
     WHERE d.status = 'pending' ORDER BY d.id`,
  ).all();
  const withdrawals = sql<PendingRequest>(
    db,
    `SELECT 'withdrawal' AS kind, w.id, u.phone, w.amount, w.created_at,
            pm.name || ' ' || w.account_no || ' (' || w.account_name || ')' AS detail
     FROM withdrawals w JOIN users u ON u.id = w.user_id
     JOIN payment_methods pm ON pm.id = w.payment_method_id
     WHERE w.status = 'pending' ORDER BY w.id`,
  ).all();
  // All deposits come first, then all withdrawals, each by ascending id; the list as a whole is
  // not sorted by time.
  return [...deposits, ...withdrawals];
}
