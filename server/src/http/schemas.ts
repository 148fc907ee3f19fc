/**
 * JSON schemas of what the API takes and gives. Requests are validated with them (no type
 * coercion: a number sent as text is refused); answers are written through them, so an answer
 * carries exactly the members listed here.
 */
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

const requestText = (maxLength = 200): Schema => ({ type: 'string', maxLength });

/** A body member typed as text or as a whole number, as the app sends amounts. */
const textOrInteger: Schema = { type: ['string', 'integer'] };

/** Query values arrive as text; these patterns keep them to whole numbers. */
const queryInteger = (name: string, extra: Schema = {}): Record<string, Schema> => ({
  [name]: { type: 'string', pattern: '^[0-9]{1,9}$', ...extra },
});

export const NO_QUERY: Schema = { type: 'object', properties: {} };

export const PAGE_QUERY: Schema = {
  type: 'object',
  properties: queryInteger('page', { default: '1', pattern: '^0*[1-9][0-9]{0,8}$' }),
};

export const idParams: Schema = {
  type: 'object',
  properties: { id: { type: 'string', pattern: '^[0-9]{1,12}$' } },
  required: ['id'],
};

export const LOGIN_BODY: Schema = {
  type: 'object',
  properties: { phone: requestText(50), password: requestText(200) },
  required: ['phone', 'password'],
};

export const REGISTER_BODY: Schema = {
  type: 'object',
  properties: { phone: requestText(50), password: requestText(200), name: requestText(200) },
  required: ['phone', 'password', 'name'],
};

export const CHANGE_PASSWORD_BODY: Schema = {
  type: 'object',
  properties: { current_password: requestText(200), new_password: requestText(200) },
  required: ['current_password', 'new_password'],
};

export const BET_BODY: Schema = {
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
};

export const SECTION_PAGE_QUERY: Schema = {
  type: 'object',
  properties: { ...(PAGE_QUERY.properties as object), ...queryInteger('section_id') },
  required: ['section_id'],
};

export const SLIPS_QUERY: Schema = {
  type: 'object',
  properties: {
    ...(PAGE_QUERY.properties as object),
    ...queryInteger('section'),
    game_type: { type: 'string', enum: ['1', '2'] },
  },
  required: ['section', 'game_type'],
};

export const DEPOSIT_BODY: Schema = {
  type: 'object',
  properties: {
    amount: textOrInteger,
    transition_no: requestText(50),
    bank_account_id: { type: 'integer' },
  },
  required: ['amount', 'transition_no', 'bank_account_id'],
};

export const WITHDRAWAL_BODY: Schema = {
  type: 'object',
  properties: {
    amount: textOrInteger,
    account_no: requestText(100),
    account_name: requestText(200),
    payment_method_id: { type: 'integer' },
  },
  required: ['amount', 'account_no', 'account_name', 'payment_method_id'],
};

export const LIVE_QUERY: Schema = {
  type: 'object',
  properties: { type: { type: 'string', enum: ['mm2d'] } },
  required: ['type'],
};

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
