/*
 * Registers the money side of the API: payment methods and their deposit accounts, deposit and
 * withdrawal requests, and the history of both. The two POST routes run inside `replyOnce` and
 * leave the actual work to the wallet domain functions, while the GET routes query the database
 * directly. Stored picture names are turned into addresses with the origin of the current request,
 * and pages and histories are limited to the player of the session.
 */
import type { FastifyInstance } from 'fastify';

import { sql } from '../db/statements';
import { formatMoney } from '../domain/numbers';
import { readAmount, requestDeposit, requestWithdrawal } from '../domain/wallet';
import { notFound } from '../errors';
import {
  currentUser,
  pageOf,
  pictureUrl,
  requestOrigin,
  type ServerContext,
} from '../http/context';
import {
  answer,
  BANK_ACCOUNTS,
  DEPOSIT_BODY,
  idParams,
  listOf,
  MESSAGE_TEXT,
  NO_QUERY,
  PAGE_QUERY,
  PAYMENT_METHOD,
  WALLET_HISTORY,
  WITHDRAWAL_BODY,
  typed,
} from '../http/schemas';
import { replyOnce } from '../http/idempotent_reply';
import { formatTimestamp } from '../myanmar_time';

/**
 * The common row of both history queries. Their column aliases must keep matching these names,
 * because the handler reads either kind through this one type.
 */
interface HistoryRow {
  id: number;
  amount: number;
  status: string;
  account_no: string;
  account_name: string;
  bank_name: string;
  bank_logo: string;
  message: string | null;
  created_at: number;
}

/**
 * A deposit reads its account number and name from the joined `bank_accounts` row, so later edits
 * to that account show in old entries. A withdrawal reads them from its own row. Both take exactly
 * three parameters in this order: user id, limit, offset.
 */
const HISTORY_SQL = {
  deposit: `SELECT d.id, d.amount, d.status, a.account_number AS account_no, a.account_name,
                   pm.name AS bank_name, pm.image AS bank_logo, d.message, d.created_at
            FROM deposits d JOIN bank_accounts a ON a.id = d.bank_account_id
            JOIN payment_methods pm ON pm.id = a.payment_method_id
            WHERE d.user_id = ? ORDER BY d.created_at DESC, d.id DESC LIMIT ? OFFSET ?`,
  withdrawal: `SELECT w.id, w.amount, w.status, w.account_no, w.account_name,
                      pm.name AS bank_name, pm.image AS bank_logo, w.message, w.created_at
               FROM withdrawals w JOIN payment_methods pm ON pm.id = w.payment_method_id
               WHERE w.user_id = ? ORDER BY w.created_at DESC, w.id DESC LIMIT ? OFFSET ?`,
};

/** Payment methods, the service's deposit accounts, cash in and out requests and their history. */
export function walletRoutes(server: FastifyInstance, ctx: ServerContext): void {
  const app = typed(server);
  app.get(
    '/payment_methods',
    { schema: { querystring: NO_QUERY, response: answer(listOf(PAYMENT_METHOD)) } },
    async (request) => {
      const origin = requestOrigin(request);
      const methods = sql<{ id: number; name: string; image: string }>(
        ctx.db,
        'SELECT id, name, image FROM payment_methods ORDER BY id',
      ).all();
      return { data: methods.map((m) => ({ ...m, image: pictureUrl(origin, m.image) })) };
    },
  );

  app.get(
    '/payment_methods/:id',
    { schema: { params: idParams, querystring: NO_QUERY, response: answer(BANK_ACCOUNTS) } },
    async (request) => {
      const origin = requestOrigin(request);
      const method = sql<{ id: number; name: string; image: string }>(
        ctx.db,
        'SELECT id, name, image FROM payment_methods WHERE id = ?',
      ).get(Number(request.params.id));
      if (!method) throw notFound();
      // Inactive accounts are left out by the query. A method with no active account still
      // answers, with an empty `bank_accounts` list; only an unknown method is not found.
      const accounts = sql<{
        id: number;
        account_number: string;
        account_name: string;
        is_active: number;
      }>(
        ctx.db,
        `SELECT id, account_number, account_name, is_active FROM bank_accounts
         WHERE payment_method_id = ? AND is_active = 1 ORDER BY id`,
      ).all(method.id);
      // Built once and shared, so that each account carries its full payment method with the
      // picture address already resolved.
      const bank = { ...method, image: pictureUrl(origin, method.image) };
      return { data: { bank_accounts: accounts.map((account) => ({ ...account, bank })) } };
    },
  );

  app.post(
    '/deposit',
    { schema: { body: DEPOSIT_BODY, response: answer(MESSAGE_TEXT) } },
    async (request, reply) =>
      replyOnce(ctx, request, reply, '/deposit', () => {
        // The request is made before the text is composed, so if this call throws, no confirmation
        // is returned. The amount is then read again from the body with `readAmount`, only to
        // print it.
        requestDeposit(ctx.db, currentUser(request).id, request.body, ctx.clock.now());
        return `Your deposit of ${formatMoney(readAmount(request.body.amount))} Ks has been received and is waiting for confirmation.`;
      }),
  );

  app.post(
    '/withdrawal',
    { schema: { body: WITHDRAWAL_BODY, response: answer(MESSAGE_TEXT) } },
    async (request, reply) =>
      replyOnce(ctx, request, reply, '/withdrawal', () => {
        // Same order as for a deposit: a withdrawal that throws here never reaches the
        // confirmation text.
        requestWithdrawal(ctx.db, currentUser(request).id, request.body, ctx.clock.now());
        return `Your withdrawal of ${formatMoney(readAmount(request.body.amount))} Ks has been requested and is waiting for confirmation.`;
      }),
  );

  // `kind` names both the path and the query: 'deposit' gives `/deposit_history` and
  // `HISTORY_SQL.deposit`. The `as const` keeps the two literal types, which indexing
  // `HISTORY_SQL` needs.
  for (const kind of ['deposit', 'withdrawal'] as const) {
    app.get(
      `/${kind}_history`,
      { schema: { querystring: PAGE_QUERY, response: answer(listOf(WALLET_HISTORY)) } },
      async (request) => {
        const origin = requestOrigin(request);
        const { limit, offset } = pageOf(request.query);
        const rows = sql<HistoryRow>(ctx.db, HISTORY_SQL[kind]).all(
          currentUser(request).id,
          limit,
          offset,
        );
        // The spread comes first so that the resolved logo address and the formatted time replace
        // the raw column values.
        return {
          data: rows.map((row) => ({
            ...row,
            bank_logo: pictureUrl(origin, row.bank_logo),
            created_at: formatTimestamp(row.created_at),
          })),
        };
      },
    );
  }
}
