/*
 * Parses a back-office command line, carries the command out on an open database and reports
 * through the `out` callback. runAdminCommand splits the arguments into words and options, then
 * run picks a branch by the first word and leaves the wallet, result and session rules to the
 * domain modules. Failures travel as exceptions: a UsageError becomes exit code 2 with the usage
 * text, an ApiError exit code 1, and anything else is rethrown to the caller.
 */
import type { Clock } from '../clock';
import type { Db } from '../db/database';
import { seedLarge } from '../db/seed';
import { sql } from '../db/statements';
import { formatMoney, isGameType } from '../domain/numbers';
import { defaultResultDate, recordResult } from '../domain/results';
import { createSession } from '../domain/sessions';
import { normalizePhone, userByPhone } from '../domain/users';
import { escapeForTerminal as shown } from '../domain/text';
import { type Decision, decideRequest, pendingRequests, type RequestKind } from '../domain/wallet';
import { ApiError } from '../errors';
import { formatTimestamp } from '../myanmar_time';

export const ADMIN_USAGE = `Usage: npm run server:admin -- <command>

  pending                                   list the deposits and withdrawals waiting for a decision
  deposit accept|reject <id> [--message T]  decide a deposit (accepting credits the balance)
  withdrawal accept|reject <id> [--message T]
                                            decide a withdrawal (rejecting gives the amount back)
  result 2d <section> <number> [--date D]   record a 2D winning number (date: today in Myanmar)
  result 3d <section> <number> [--date D]   record a 3D winning number (date: the section's
                                            latest draw); both compute and pay the winners
  token <phone>                             start a session and print its bearer token
  balance <phone> <amount>                  set a player's balance
  seed-large                                add thousands of slips and wallet requests to the demo player
  reset                                     delete the database and lay out the demo world again
  help                                      show this text`;

export interface AdminEnv {
  db: Db;
  clock: Clock;
  out: (line: string) => void;
}

/**
 * Marks a malformed command line, so that runAdminCommand can tell it from a refused operation and
 * print the usage text with it.
 */
class UsageError extends Error {}

/**
 * Splits `deposit accept 7 --message Paid` into the words deposit, accept, 7 and the options {
 * message: 'Paid' }. An option may stand anywhere among the words, and a repeated one keeps its
 * last value.
 */
function parseArgs(args: string[]): { words: string[]; options: Record<string, string> } {
  const words: string[] = [];
  const options: Record<string, string> = {};
  for (let i = 0; i < args.length; i += 1) {
    if (args[i].startsWith('--')) {
      const value = args[i + 1];
      // A value that itself starts with `--` counts as missing, so a forgotten value doesn't
      // swallow the next option.
      if (value === undefined || value.startsWith('--'))
        throw new UsageError(`${args[i]} needs a value`);
      options[args[i].slice(2)] = value;
      i += 1;
    } else {
      words.push(args[i]);
    }
  }
  return { words, options };
}

/**
 * Takes one to twelve digits, so the largest value, 999999999999, is still exact as a number.
 * Signs, decimals and spaces are refused.
 */
function wholeNumber(text: string | undefined, what: string): number {
  if (text === undefined || !/^\d{1,12}$/.test(text))
    throw new UsageError(`${what} must be a whole number`);
  return Number(text);
}

/**
 * Looks the player up by the normalized phone, while the error repeats the phone as it was typed.
 */
function playerId(db: Db, phone: string | undefined): number {
  if (!phone) throw new UsageError('a phone number is needed');
  const user = userByPhone(db, normalizePhone(phone));
  if (!user) throw new ApiError(404, `There is no player with phone ${phone}.`);
  return user.id;
}

const DECISIONS: Record<string, Decision> = { accept: 'accepted', reject: 'rejected' };

function run(words: string[], options: Record<string, string>, env: AdminEnv): void {
  const { db, clock, out } = env;
  const [command, ...rest] = words;
  switch (command) {
    case undefined:
    case 'help':
      out(ADMIN_USAGE);
      return;
    case 'pending': {
      const pending = pendingRequests(db);
      if (pending.length === 0) out('Nothing is pending.');
      for (const p of pending) {
        out(
          `${p.kind} ${p.id}  ${shown(p.phone)}  ${formatMoney(p.amount)} Ks  ${shown(p.detail)}  ${formatTimestamp(p.created_at)}`,
        );
      }
      return;
    }
    case 'deposit':
    case 'withdrawal': {
      const decision = DECISIONS[rest[0]];
      if (!decision)
        throw new UsageError(`say "${command} accept <id>" or "${command} reject <id>"`);
      const id = wholeNumber(rest[1], 'the request id');
      // The cast holds because the two case labels admit only `deposit` and `withdrawal`.
      const done = decideRequest(db, command as RequestKind, id, decision, options.message ?? null);
      out(
        `${command} ${id} ${done.status}: ${formatMoney(done.amount)} Ks; balance now ${formatMoney(done.balance)} Ks.`,
      );
      return;
    }
    case 'result': {
      // The word is matched without regard to case, so `2D` gives 1 and `3d` gives 2, the two
      // values the game_type columns accept.
      const game = ({ '2d': 1, '3d': 2 } as Record<string, number>)[rest[0]?.toLowerCase() ?? ''];
      if (game === undefined || !isGameType(game))
        throw new UsageError('say "result 2d ..." or "result 3d ..."');
      const sectionId = wholeNumber(rest[1], 'the section id');
      if (rest[2] === undefined) throw new UsageError('the winning number is missing');
      // An explicit --date is passed on as typed; the default is worked out only when the option
      // is absent.
      const date = options.date ?? defaultResultDate(db, game, sectionId, clock.now());
      const { result, winners } = recordResult(
        db,
        { game, sectionId, date, winNum: rest[2], credit: true },
        clock.now(),
      );
      out(
        `Result ${result.id}: ${rest[0].toUpperCase()} section ${sectionId} on ${date} is ${result.win_num}.`,
      );
      if (winners.length === 0) out('No winners.');
      for (const w of winners) {
        // The non-null assertion rests on the foreign key from winners.user_id to users.
        const { phone } = sql<{ phone: string }>(db, 'SELECT phone FROM users WHERE id = ?').get(
          w.user_id,
        )!;
        out(`  ${w.win_type.padEnd(8)} ${shown(phone)}  ${formatMoney(w.win_amount)} Ks paid`);
      }
      return;
    }
    case 'token': {
      out(createSession(db, playerId(db, rest[0]), clock.now()));
      return;
    }
    case 'balance': {
      const id = playerId(db, rest[0]);
      const amount = wholeNumber(rest[1], 'the balance');
      // Overwrites the balance instead of adding to it, and leaves no deposit or withdrawal row
      // behind.
      sql(db, 'UPDATE users SET balance = ? WHERE id = ?').run(amount, id);
      out(`Balance of ${rest[0]} set to ${formatMoney(amount)} Ks.`);
      return;
    }
    case 'seed-large':
      out(
        seedLarge(db, clock.now())
          ? 'Added the large data set to the demo player.'
          : 'The large data set is already there.',
      );
      return;
    default:
      throw new UsageError(`unknown command "${command}"`);
  }
}

/** Runs one admin command; returns the process exit code. */
export function runAdminCommand(args: string[], env: AdminEnv): number {
  try {
    const { words, options } = parseArgs(args);
    run(words, options, env);
    return 0;
  } catch (error) {
    if (error instanceof UsageError) {
      env.out(`Error: ${error.message}\n\n${ADMIN_USAGE}`);
      return 2;
    }
    if (error instanceof ApiError) {
      env.out(`Error: ${error.message}`);
      return 1;
    }
    throw error;
  }
}
