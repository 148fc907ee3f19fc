/**
 * JSON schemas of what the API takes and gives. Requests are validated with them (no type
 * coercion: a number sent as text is refused); answers are written through them, so an answer
 * carries exactly the members listed here.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

/**
 * The same instance, with request types taken from each route's schemas: `request.body`,
 * `request.query` and `request.params` have the types the schemas validate.
 */
export const typed = (app: FastifyInstance) => app.withTypeProvider<JsonSchemaToTsProvider>();
export type TypedApp = ReturnType<typeof typed>;

/** An answer schema; answers are not typed by it, only written through it. */
type Schema = Record<string, unknown>;

const nullable = (type: string): Schema => ({ type: [type, 'null'] });
const TEXT = nullable('string');
const INT = nullable('integer');
const BOOL = nullable('boolean');

const object = (properties: Record<string, Schema>, required: string[] = []): Schema => ({
  type: 'object',
  properties,
  required,
  additionalProperties: false,
});
export const listOf = (items: Schema): Schema => ({ type: 'array', items });

/** The answer `{"data": ...}` of status 200. */
export const answer = (data: Schema) => ({ 200: object({ data }, ['data']) });

// ---- requests -------------------------------------------------------------------------------
// Written `as const`: the routes take their body, query and parameter types from these
// schemas (see `typed`), so what is validated and what the code reads cannot drift apart.

const requestText = <N extends number>(maxLength: N) => ({ type: 'string', maxLength }) as const;

/** A body member typed as text or as a whole number, as the app sends amounts. */
const textOrInteger = { type: ['string', 'integer'] } as const;

/** Query values arrive as text; these patterns keep them to whole numbers. */
const queryInteger = { type: 'string', pattern: '^[0-9]{1,9}$' } as const;
const queryPage = { type: 'string', default: '1', pattern: '^0*[1-9][0-9]{0,8}$' } as const;

export const NO_QUERY = { type: 'object', properties: {} } as const;

export const PAGE_QUERY = { type: 'object', properties: { page: queryPage } } as const;

export const idParams = {
  type: 'object',
  properties: { id: { type: 'string', pattern: '^[0-9]{1,12}$' } },
  required: ['id'],
} as const;

export const LOGIN_BODY = {
  type: 'object',
  properties: { phone: requestText(50), password: requestText(200) },
  required: ['phone', 'password'],
} as const;

export const REGISTER_BODY = {
  type: 'object',
  properties: { phone: requestText(50), password: requestText(200), name: requestText(200) },
  required: ['phone', 'password', 'name'],
} as const;

export const CHANGE_PASSWORD_BODY = {
  type: 'object',
  properties: { current_password: requestText(200), new_password: requestText(200) },
  required: ['current_password', 'new_password'],
} as const;

export const BET_BODY = {
  type: 'object',
  properties: {
    game_type_id: { type: 'integer' },
    game_section_id: { type: 'integer' },
    nums: {
      type: 'array',
      maxItems: 1000,
      items: {
        type: 'object',
        properties: {
          num_id: { type: 'integer' },
          amount: { type: 'integer', maximum: 100_000_000 },
        },
        required: ['num_id', 'amount'],
      },
    },
  },
  required: ['game_type_id', 'game_section_id', 'nums'],
} as const;

export const SECTION_PAGE_QUERY = {
  type: 'object',
  properties: { page: queryPage, section_id: queryInteger },
  required: ['section_id'],
} as const;

export const SLIPS_QUERY = {
  type: 'object',
  properties: {
    page: queryPage,
    section: queryInteger,
    game_type: { type: 'string', enum: ['1', '2'] },
  },
  required: ['section', 'game_type'],
} as const;

export const DEPOSIT_BODY = {
  type: 'object',
  properties: {
    amount: textOrInteger,
    transition_no: requestText(50),
    bank_account_id: { type: 'integer' },
  },
  required: ['amount', 'transition_no', 'bank_account_id'],
} as const;

export const WITHDRAWAL_BODY = {
  type: 'object',
  properties: {
    amount: textOrInteger,
    account_no: requestText(100),
    account_name: requestText(200),
    payment_method_id: { type: 'integer' },
  },
  required: ['amount', 'account_no', 'account_name', 'payment_method_id'],
} as const;

export const MEDIA_PARAMS = {
  type: 'object',
  properties: { file: { type: 'string', pattern: '^[a-z0-9-]{1,64}\\.png$' } },
  required: ['file'],
} as const;

export const LIVE_QUERY = {
  type: 'object',
  properties: { type: { type: 'string', enum: ['mm2d'] } },
  required: ['type'],
} as const;

// ---- answers --------------------------------------------------------------------------------

export const TOKEN = object({ token: { type: 'string' } });
export const MESSAGE_TEXT: Schema = { type: 'string' };

export const USER = object({ id: INT, name: TEXT, phone: TEXT, balance: INT, is_active: BOOL });

export const HOME = object({
  user: USER,
  banner: object({ announcement: TEXT, media: listOf(object({ url: TEXT })) }),
});

export const SECTION = object({ id: INT, time: TEXT, date: TEXT, close_time: TEXT });

export const DREAM = object({ title: TEXT, img: TEXT, num1: TEXT, num2: TEXT });

export const WINNER = object({ name: TEXT, phone: TEXT, win_type: TEXT, win_amount: INT });

export const WIN_NUM = object({ id: INT, section: TEXT, win_num: TEXT, created_at: TEXT });

export const WIN_NUM_WITH_WINNERS = object({
  id: INT,
  section: TEXT,
  win_num: TEXT,
  created_at: TEXT,
  winners: listOf(WINNER),
});

export const SLIP = object({
  id: INT,
  slip_no: TEXT,
  bet_count: INT,
  total: TEXT,
  created_at: TEXT,
});

export const SLIP_LINE = object({ id: INT, amount: INT, bet_num: TEXT, created_at: TEXT });

export const PAYMENT_METHOD = object({ id: INT, name: TEXT, image: TEXT });

export const BANK_ACCOUNTS = object({
  bank_accounts: listOf(
    object({
      id: INT,
      account_number: TEXT,
      account_name: TEXT,
      is_active: INT,
      bank: PAYMENT_METHOD,
    }),
  ),
});

export const WALLET_HISTORY = object({
  id: INT,
  amount: INT,
  status: TEXT,
  account_no: TEXT,
  account_name: TEXT,
  bank_name: TEXT,
  bank_logo: TEXT,
  message: TEXT,
  created_at: TEXT,
});

export const PROMOTION = object({
  id: INT,
  title: TEXT,
  descptrion: TEXT,
  image: TEXT,
  created_at: TEXT,
});

export const SUPPORT = object({
  id: INT,
  phone: TEXT,
  status: TEXT,
  created_at: TEXT,
  updated_at: TEXT,
});

export const HOLIDAY = object({ date: TEXT, descptrion: TEXT });

export const LIVE_RESULT = object(
  Object.fromEntries([
    ['status', INT],
    ['is_live', BOOL],
    ['is_closed', BOOL],
    ...[
      'win_no',
      'set',
      'value',
      'ten',
      'ten_set',
      'ten_value',
      'twelve',
      'twelve_set',
      'twelve_value',
      'two',
      'two_set',
      'two_value',
      'four',
      'four_set',
      'four_value',
      'nine_modern',
      'nine_internet',
      'two_modern',
      'two_internet',
      'lastUpdate',
    ].map((key) => [key, TEXT]),
  ]),
);
