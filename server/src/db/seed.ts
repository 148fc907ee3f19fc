/*
 * Fills a database with a repeatable demo world: catalogue, players, past draws with their slips
 * and winners, and wallet requests. seed does this in one transaction and in dependency order,
 * since slips need players and wallet requests need the bank accounts of the catalogue. It hands a
 * single Random from part to part, so adding, dropping or reordering one random call shifts the
 * values drawn after it. seedLarge puts bulk rows for the demo player on top, from generators of
 * its own, and leaves a meta row that stops a second run.
 */
import { insertSlip } from '../domain/betting';
import { GAME_2D, GAME_3D, type GameType, numberText } from '../domain/numbers';
import { hashPasswordSync } from '../domain/passwords';
import { computeWinners, type ResultRow } from '../domain/results';
import {
  drawInstant,
  threedDrawDatesBetween,
  threedSectionOf,
  type ThreedSection,
} from '../domain/schedule';
import { insertUser } from '../domain/users';
import { addDays, myanmarDate, myanmarInstant } from '../myanmar_time';
import type { Db } from './database';
import { Random } from './random';
import {
  ACCOUNT_HOLDERS,
  ANNOUNCEMENT,
  BANNERS,
  DEMO_PLAYER,
  HOLIDAYS,
  OTHER_PLAYER_NAMES,
  PAYMENT_METHODS,
  PICTURE_PALETTE,
  type PictureSeed,
  PROMOTIONS,
  SUPPORT_CHANNELS,
  THREED_DREAMS,
  THREED_SECTIONS,
  TWOD_DREAMS,
  TWOD_SECTIONS,
} from './seed_data';
import { sql } from './statements';

/** Days of 2D results and slips before today; 3D goes back a year (two draws a month). */
export const HISTORY_DAYS = 60;
const THREED_HISTORY_DAYS = 365;
const MINUTE = 60_000;

/**
 * Repeated entries act as weights: with ten entries, 100 comes up two times in ten and 5000 once.
 */
const STAKES = [100, 100, 200, 200, 500, 500, 1000, 1000, 2000, 5000];

/**
 * Goes by the presence of a user row, not by the `seeded_for` entry that seed writes, so a
 * database where somebody has registered counts as seeded too.
 */
export function isSeeded(db: Db): boolean {
  return sql(db, 'SELECT 1 FROM users LIMIT 1').get() !== undefined;
}

// One scrypt hash per seeded phone and process: tests seed many in-memory databases.
const seededHashes = new Map<string, string>();
/**
 * The cache is keyed by phone alone, so a phone must come with the same password each time. Both
 * calls below pass DEMO_PLAYER.password.
 */
function seededHash(phone: string, password: string): string {
  let hash = seededHashes.get(phone);
  if (!hash) {
    hash = hashPasswordSync(password);
    seededHashes.set(phone, hash);
  }
  return hash;
}

/**
 * Gives eleven digits and takes nine values from the generator: one for the third digit and eight
 * for the rest.
 */
function phoneNumber(random: Random): string {
  return `09${random.pick(['2', '4', '5', '7', '9'])}${random.digits(8)}`;
}

/**
 * The name is the primary key of pictures, so it must not be in use yet. It is returned because
 * the catalogue rows store it as their image.
 */
function addPicture(db: Db, picture: PictureSeed): string {
  sql(
    db,
    `INSERT INTO pictures (name, width, height, color_from, color_to, pattern, label)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    picture.name,
    picture.width,
    picture.height,
    picture.from,
    picture.to,
    picture.pattern,
    picture.label,
  );
  return picture.name;
}

/**
 * Uses plain inserts with fixed picture names, so a second run on the same database fails on the
 * primary key instead of doubling the catalogue.
 */
function seedCatalogue(db: Db, random: Random, today: string, now: number): void {
  for (const s of TWOD_SECTIONS) {
    sql(
      db,
      'INSERT INTO twod_sections (id, draw_time, close_time, live_key) VALUES (?, ?, ?, ?)',
    ).run(s.id, s.draw_time, s.close_time, s.live_key);
  }
  for (const s of THREED_SECTIONS) {
    sql(db, 'INSERT INTO threed_sections (id, draw_time, close_time) VALUES (?, ?, ?)').run(
      s.id,
      s.draw_time,
      s.close_time,
    );
  }

  PAYMENT_METHODS.forEach((method, index) => {
    const image = addPicture(db, {
      name: `method-${index + 1}`,
      width: 160,
      height: 160,
      from: method.from,
      to: method.to,
      pattern: 'disc',
      label: method.label,
    });
    const id = Number(
      sql(db, 'INSERT INTO payment_methods (name, image) VALUES (?, ?)').run(method.name, image)
        .lastInsertRowid,
    );
    // Methods at an even index get two accounts and those at an odd index three: index 1 gives 2 +
    // 1 = 3, the last of them inactive.
    for (let n = 0; n < 2 + (index % 2); n += 1) {
      sql(
        db,
        'INSERT INTO bank_accounts (payment_method_id, account_number, account_name, is_active) VALUES (?, ?, ?, ?)',
      ).run(
        id,
        // Mobile wallets: the account number is the holder's phone.
        phoneNumber(random),
        random.pick(ACCOUNT_HOLDERS),
        // The third account of a method is retired: the app never sees it.
        n < 2 ? 1 : 0,
      );
    }
  });

  const dreams: [GameType, [string, string][]][] = [
    [GAME_2D, TWOD_DREAMS],
    [GAME_3D, THREED_DREAMS],
  ];
  for (const [game, book] of dreams) {
    book.forEach(([word, gloss], index) => {
      // The palette repeats in a cycle, so a book may be longer than the palette.
      const [from, to] = PICTURE_PALETTE[index % PICTURE_PALETTE.length];
      const image = addPicture(db, {
        name: `dream-${game === GAME_2D ? '2d' : '3d'}-${index + 1}`,
        width: 320,
        height: 240,
        from,
        to,
        pattern: index % 2 === 0 ? 'rings' : 'disc',
        label: gloss.toUpperCase().replace(' ', '\n'),
      });
      // The turn below reads two characters, so the 2D text has to keep its leading zero: 7 as
      // `07` turns into `70`. A 3D dream draws an unrelated second number instead.
      const num1 = numberText(game, random.int(0, game === GAME_2D ? 99 : 999));
      // A 2D dream pairs a number with its turn, as the printed books do.
      const num2 = game === GAME_2D ? num1[1] + num1[0] : numberText(game, random.int(0, 999));
      sql(
        db,
        'INSERT INTO dreams (game_type, title, image, num1, num2) VALUES (?, ?, ?, ?, ?)',
      ).run(game, `${word} (${gloss})`, image, num1, num2);
    });
  }

  PROMOTIONS.forEach((promotion, index) => {
    const [from, to] = PICTURE_PALETTE[(index + 2) % PICTURE_PALETTE.length];
    const image = addPicture(db, {
      name: `promotion-${index + 1}`,
      width: 480,
      height: 320,
      from,
      to,
      pattern: 'stripes',
      label: promotion.label,
    });
    // Dates the promotions three days apart with the newest last: four of them would be 12, 9, 6
    // and 3 days old.
    sql(
      db,
      'INSERT INTO promotions (title, descptrion, image, created_at) VALUES (?, ?, ?, ?)',
    ).run(
      promotion.title,
      promotion.descptrion,
      image,
      now - (PROMOTIONS.length - index) * 3 * 86_400_000,
    );
  });

  SUPPORT_CHANNELS.forEach((channel, index) => {
    const at = now - (30 - index) * 86_400_000;
    sql(
      db,
      'INSERT INTO customer_supports (phone, status, created_at, updated_at) VALUES (?, ?, ?, ?)',
    ).run(phoneNumber(random), channel, at, at);
  });

  // The holiday list holds only month and day, so the rows cover just the calendar year of the
  // seeding day.
  const year = today.slice(0, 4);
  for (const [monthDay, descptrion] of HOLIDAYS) {
    sql(db, 'INSERT INTO holidays (date, descptrion) VALUES (?, ?)').run(
      `${year}-${monthDay}`,
      descptrion,
    );
  }

  // The table's CHECK admits only id 1, so there is a single announcement row.
  sql(db, 'INSERT INTO banner (id, announcement) VALUES (1, ?)').run(ANNOUNCEMENT);
  BANNERS.forEach((banner, index) => {
    const image = addPicture(db, {
      name: `banner-${index + 1}`,
      width: 960,
      height: 540,
      from: banner.from,
      to: banner.to,
      pattern: banner.pattern,
      label: banner.label,
    });
    sql(db, 'INSERT INTO banner_media (image, position) VALUES (?, ?)').run(image, index + 1);
  });
}

/**
 * A slip kept in memory while seedDraw still plants winning numbers and sorts; it is stored only
 * after that.
 */
interface PendingSlip {
  userId: number;
  lines: { num: string; amount: number }[];
  createdAt: number;
}

/**
 * The numbers are drawn independently, so one slip can hold the same number twice.
 */
function randomLines(random: Random, game: GameType, count: number) {
  const largest = game === GAME_2D ? 99 : 999;
  return Array.from({ length: count }, () => ({
    num: numberText(game, random.int(0, largest)),
    amount: random.pick(STAKES),
  }));
}

/**
 * Reverses the digits: `12` becomes `21`, `120` becomes `021`, and `55` stays as it is.
 */
const turnOf = (num: string) => [...num].reverse().join('');

/**
 * One past draw: the players' slips, its number and its winners. Most draws are given a slip
 * that hits the number or its turn, so that the results screens have winners to show.
 */
function seedDraw(
  db: Db,
  random: Random,
  draw: {
    game: GameType;
    sectionId: number;
    date: string;
    /**
     * The three instants are epoch milliseconds. Slips are filed from opensAt to closesAt, both
     * included, so opensAt must not be the later one; drawnAt only stamps the result row.
     */
    opensAt: number;
    closesAt: number;
    drawnAt: number;
  },
  players: { demo: number; others: number[] },
): void {
  const winNum = numberText(draw.game, random.int(0, draw.game === GAME_2D ? 99 : 999));
  const slips: PendingSlip[] = [];
  const count = random.int(3, 9);
  for (let i = 0; i < count; i += 1) {
    slips.push({
      userId: random.chance(0.06) ? players.demo : random.pick(players.others),
      lines: randomLines(random, draw.game, random.int(1, 6)),
      createdAt: random.int(draw.opensAt, draw.closesAt),
    });
  }
  // Finds the first slip of the demo player, if there is one. With 3 to 9 slips at a 6 percent
  // chance each, many draws have none, and then the 0.4 chance isn't rolled either.
  const demoSlip = slips.find((s) => s.userId === players.demo);
  // Replaces the number of an existing line and keeps its stake, whereas the hits planted below
  // add a line.
  if (demoSlip && random.chance(0.4)) demoSlip.lines[0].num = winNum;
  if (random.chance(0.75))
    random.pick(slips).lines.push({ num: winNum, amount: random.pick(STAKES) });
  // A number equal to its own turn, such as `55`, is skipped, as the extra line would be one more
  // exact hit. The chance is rolled first, so it uses up one random value whatever the number is.
  if (random.chance(0.35) && turnOf(winNum) !== winNum) {
    random.pick(slips).lines.push({ num: turnOf(winNum), amount: random.pick(STAKES) });
  }
  // Stored in filing order, so that insertion follows createdAt within the draw.
  slips.sort((a, b) => a.createdAt - b.createdAt);
  for (const slip of slips) {
    insertSlip(db, { ...slip, game: draw.game, sectionId: draw.sectionId, drawDate: draw.date });
  }
  const info = sql(
    db,
    'INSERT INTO results (game_type, section_id, draw_date, win_num, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(draw.game, draw.sectionId, draw.date, winNum, draw.drawnAt);
  // Must come after the slips are stored, because only the result row is passed in, not the slips.
  // The row is read back to get the id the database gave it.
  computeWinners(
    db,
    sql<ResultRow>(db, 'SELECT * FROM results WHERE id = ?').get(info.lastInsertRowid)!,
  );
}

function seedHistory(
  db: Db,
  random: Random,
  today: string,
  players: { demo: number; others: number[] },
) {
  // Runs from the oldest day to yesterday and leaves today without seeded draws, slips or results.
  for (let back = HISTORY_DAYS; back >= 1; back -= 1) {
    const date = addDays(today, -back);
    for (const section of TWOD_SECTIONS) {
      const drawnAt = drawInstant(section, date).getTime();
      // For a draw at 16:30, slips are filed from 06:00 to 16:20 and the result is stamped 16:32.
      seedDraw(
        db,
        random,
        {
          game: GAME_2D,
          sectionId: section.id,
          date,
          opensAt: myanmarInstant(date, 6, 0).getTime(),
          closesAt: drawnAt - 10 * MINUTE,
          drawnAt: drawnAt + 2 * MINUTE,
        },
        players,
      );
    }
  }
  const sections = THREED_SECTIONS as ThreedSection[];
  for (const date of threedDrawDatesBetween(
    addDays(today, -THREED_HISTORY_DAYS),
    addDays(today, -1),
  )) {
    // A 3D draw's section follows from its date, so there is one draw per date here, unlike 2D
    // with one per section and day.
    const section = threedSectionOf(sections, date);
    const drawnAt = drawInstant(section, date).getTime();
    // For a draw at 16:00, slips start at 08:00 fourteen days earlier and end at 14:50, and the
    // result is stamped 16:05.
    seedDraw(
      db,
      random,
      {
        game: GAME_3D,
        sectionId: section.id,
        date,
        opensAt: myanmarInstant(addDays(date, -14), 8, 0).getTime(),
        closesAt: drawnAt - 70 * MINUTE,
        drawnAt: drawnAt + 5 * MINUTE,
      },
      players,
    );
  }
}

/**
 * Writes only request rows. The player's balance isn't touched, even for accepted requests, so it
 * stays what insertUser was given.
 */
function seedWalletHistory(
  db: Db,
  random: Random,
  userId: number,
  today: string,
  count: number,
  days: number,
) {
  // random.pick chooses by position, so the fixed order is needed for the same seed to give the
  // same accounts.
  const accounts = sql<{ id: number; payment_method_id: number }>(
    db,
    'SELECT id, payment_method_id FROM bank_accounts WHERE is_active = 1 ORDER BY id',
  ).all();
  // The loop draws the random values and only queues the inserts, since the requests come up in
  // random time order and are to be stored oldest first.
  const rows: { at: number; insert: () => void }[] = [];
  for (let i = 0; i < count; i += 1) {
    const at = myanmarInstant(
      addDays(today, -random.int(1, days)),
      random.int(7, 21),
      random.int(0, 59),
    ).getTime();
    const account = random.pick(accounts);
    const amount = random.pick([5000, 10000, 20000, 30000, 50000, 100000]);
    const roll = random.next();
    // Splits one roll into 80 percent accepted, 13 percent rejected and 7 percent pending: 0.85
    // gives rejected, 0.95 pending. Pending requests get no message.
    const status = roll < 0.8 ? 'accepted' : roll < 0.93 ? 'rejected' : 'pending';
    // About six requests in ten are deposits; the others are withdrawals to the same account's
    // payment method.
    if (random.chance(0.6)) {
      const message =
        status === 'accepted'
          ? 'Deposit confirmed'
          : status === 'rejected'
            ? 'Transfer not found'
            : null;
      const transitionNo = random.digits(6);
      rows.push({
        at,
        insert: () =>
          sql(
            db,
            `INSERT INTO deposits (user_id, bank_account_id, amount, transition_no, status, message, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?)`,
          ).run(userId, account.id, amount, transitionNo, status, message, at),
      });
    } else {
      const message =
        status === 'accepted'
          ? 'Paid out'
          : status === 'rejected'
            ? 'Account name does not match'
            : null;
      const accountNo = phoneNumber(random);
      rows.push({
        at,
        insert: () =>
          sql(
            db,
            `INSERT INTO withdrawals (user_id, payment_method_id, amount, account_no, account_name, status, message, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
          ).run(
            userId,
            account.payment_method_id,
            amount,
            accountNo,
            DEMO_PLAYER.name,
            status,
            message,
            at,
          ),
      });
    }
  }
  // Filed in time order, as a real service would have numbered them.
  rows.sort((a, b) => a.at - b.at).forEach((row) => row.insert());
}

/** Lays out the demo world, the same every time for the same day. Returns the demo player's id. */
export function seed(db: Db, now: Date): number {
  // The fixed seed makes the draws repeatable. Dates still hang on `now`, so another day gives the
  // same sequence moved to other dates.
  const random = new Random('twod-threed-reference');
  const today = myanmarDate(now);
  // One transaction for the whole world: a failure halfway leaves no users behind, which isSeeded
  // would otherwise take for a finished seed.
  return db.transaction(() => {
    seedCatalogue(db, random, today, now.getTime());
    // 400 days lies before the oldest slip: 3D draws go back 365 days and their slips open 14 days
    // earlier, 379 in all.
    const joined = myanmarInstant(addDays(today, -400), 9, 0).getTime();
    const demo = insertUser(db, {
      phone: DEMO_PLAYER.phone,
      name: DEMO_PLAYER.name,
      passwordHash: seededHash(DEMO_PLAYER.phone, DEMO_PLAYER.password),
      balance: DEMO_PLAYER.balance,
      createdAt: joined,
    });
    // The phones are random but the column is UNIQUE, so a repeat would make the whole seed fail.
    // Balances are multiples of 1000 up to 400000.
    const others = OTHER_PLAYER_NAMES.map((name) => {
      const phone = phoneNumber(random);
      return insertUser(db, {
        phone,
        name,
        passwordHash: seededHash(phone, DEMO_PLAYER.password),
        balance: random.int(0, 400) * 1000,
        createdAt: joined,
      });
    });
    seedHistory(db, random, today, { demo, others });
    seedWalletHistory(db, random, demo, today, 18, HISTORY_DAYS);
    sql(db, "INSERT INTO meta (key, value) VALUES ('seeded_for', ?)").run(today);
    return demo;
  })();
}

/** Adds thousands of slips and wallet requests to the demo player, once. Returns whether it did. */
export function seedLarge(db: Db, now: Date): boolean {
  // The marker is written in the same transaction as the rows, so a failed run leaves none and can
  // be started again.
  if (sql(db, "SELECT 1 FROM meta WHERE key = 'large_seed'").get()) return false;
  const demo = sql<{ id: number }>(db, 'SELECT id FROM users WHERE phone = ?').get(
    DEMO_PLAYER.phone,
  );
  if (!demo) throw new Error('seed the demo world first');
  // A separate seed, so these rows don't depend on how many values seed has drawn.
  const random = new Random('twod-threed-reference-large');
  const today = myanmarDate(now);
  db.transaction(() => {
    for (let i = 0; i < 4000; i += 1) {
      const section = random.pick(TWOD_SECTIONS);
      const date = addDays(today, -random.int(1, HISTORY_DAYS));
      // Closes ten minutes before the draw, as in seedHistory, but the slips are filed within the
      // last four hours: from 12:20 to 16:20 for a 16:30 draw.
      const closesAt = drawInstant(section, date).getTime() - 10 * MINUTE;
      insertSlip(db, {
        userId: demo.id,
        game: GAME_2D,
        sectionId: section.id,
        drawDate: date,
        lines: randomLines(random, GAME_2D, random.int(1, 10)),
        createdAt: random.int(closesAt - 4 * 60 * MINUTE, closesAt),
      });
    }
    const sections = THREED_SECTIONS as ThreedSection[];
    const dates = threedDrawDatesBetween(addDays(today, -THREED_HISTORY_DAYS), addDays(today, -1));
    for (let i = 0; i < 1200; i += 1) {
      // The date is picked first and the section derived from it, so a slip can't land on a
      // section that has no draw that day.
      const date = random.pick(dates);
      const closesAt = drawInstant(threedSectionOf(sections, date), date).getTime() - 70 * MINUTE;
      insertSlip(db, {
        userId: demo.id,
        game: GAME_3D,
        sectionId: threedSectionOf(sections, date).id,
        drawDate: date,
        lines: randomLines(random, GAME_3D, random.int(1, 6)),
        createdAt: random.int(closesAt - 10 * 24 * 60 * MINUTE, closesAt),
      });
    }
    // One section long enough to page through thousands of rows: about 5,200 on the first.
    const first = TWOD_SECTIONS[0];
    // Its own generator keeps this loop from moving the sequence of `random`, which the wallet
    // history below goes on using.
    const extra = new Random('twod-threed-reference-large-first-section');
    for (let i = 0; i < 4200; i += 1) {
      const date = addDays(today, -extra.int(1, HISTORY_DAYS));
      const closesAt = drawInstant(first, date).getTime() - 10 * MINUTE;
      insertSlip(db, {
        userId: demo.id,
        game: GAME_2D,
        sectionId: first.id,
        drawDate: date,
        lines: randomLines(extra, GAME_2D, extra.int(1, 10)),
        createdAt: extra.int(closesAt - 4 * 60 * MINUTE, closesAt),
      });
    }
    // The new slips were on drawn numbers: work their winners out again (history, not paid).
    for (const result of sql<ResultRow>(db, 'SELECT * FROM results').all())
      computeWinners(db, result);
    // Spreads 5000 requests over 730 days, about seven a day.
    seedWalletHistory(db, random, demo.id, today, 5000, 2 * 365);
    sql(db, "INSERT INTO meta (key, value) VALUES ('large_seed', ?)").run(today);
  })();
  return true;
}
