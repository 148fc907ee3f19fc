/** The fixed part of the demo world: names, books and texts that the seed lays out. */
import type { Pattern } from '../media/pictures';

/**
 * `balance` is in whole kyat, and `placeBet` takes a stake only while the balance covers it, so
 * these 500,000 cap what the player can bet before any winnings. Keep the password free of outer
 * white space, since `normalizePassword` trims what is typed. Other players see the phone through
 * `maskedPhone` as 0912***6789.
 */
export const DEMO_PLAYER = {
  phone: '09123456789',
  password: 'secret123',
  name: 'Aung Kyaw Moe',
  balance: 500_000,
};

/** Other players log in with the demo password too. */
export const OTHER_PLAYER_NAMES = [
  'Su Su Hlaing',
  'Kyaw Zin Htet',
  'Thandar Win',
  'Min Thu',
  'Ei Ei Phyo',
  'Zaw Lin Oo',
  'Hnin Wai',
];

/**
 * `draw_time` is read by `parse24h` and `close_time` by `parse12h`; a time that does not parse
 * makes `drawInstant` or `closeInstant` throw. Keep the leading zeros: `twodSections` sorts
 * `draw_time` as text, where "9:30" would come after "10:30".
 */
export const TWOD_SECTIONS = [
  { id: 1, draw_time: '10:30', close_time: '10:25 AM', live_key: 'ten' },
  { id: 2, draw_time: '12:01', close_time: '11:55 AM', live_key: 'twelve' },
  { id: 3, draw_time: '14:30', close_time: '02:25 PM', live_key: 'two' },
  { id: 4, draw_time: '16:30', close_time: '04:25 PM', live_key: 'four' },
];

/**
 * The times may be equal because the sections share the draws by turns: the draw's serial modulo
 * the number of sections is the index in id order. With three sections, serial 48576 leaves 0 and
 * goes to id 1, and 48577 leaves 1 and goes to id 2. Adding or removing a row therefore moves past
 * and future draw dates to other sections.
 */
export const THREED_SECTIONS = [
  { id: 1, draw_time: '15:30', close_time: '02:30 PM' },
  { id: 2, draw_time: '15:30', close_time: '02:30 PM' },
  { id: 3, draw_time: '15:30', close_time: '02:30 PM' },
];

/**
 * Every field is required, so the lists below are not complete pictures: payment methods lack the
 * size and the pattern, banners the name and the size. Code that builds a `PictureSeed` from them
 * has to supply the rest.
 */
export interface PictureSeed {
  name: string;
  width: number;
  height: number;
  from: string;
  to: string;
  pattern: Pattern;
  label: string;
}

export const PAYMENT_METHODS = [
  { name: 'KBZPay', label: 'KBZ\nPAY', from: '#0a4ea2', to: '#1c7ed6' },
  { name: 'WavePay', label: 'WAVE', from: '#f5c400', to: '#0059b3' },
  { name: 'AYA Pay', label: 'AYA\nPAY', from: '#c8102e', to: '#7a0019' },
  { name: 'CB Pay', label: 'CB\nPAY', from: '#00875a', to: '#004d33' },
  { name: 'UAB Pay', label: 'UAB', from: '#6a1b9a', to: '#311b92' },
];

export const ACCOUNT_HOLDERS = [
  'U Aung Min',
  'Daw Khin Mya Mya',
  'U Zaw Win',
  'Daw Thida Aye',
  'U Kyaw Soe',
  'Daw Nwe Nwe',
];

/** Dream book entries: a Burmese word, its English gloss (also the picture's label). */
export const TWOD_DREAMS: [string, string][] = [
  ['မြွေ', 'Snake'],
  ['ဆင်', 'Elephant'],
  ['ငါး', 'Fish'],
  ['ရေ', 'Water'],
  ['မီး', 'Fire'],
  ['ရွှေ', 'Gold'],
  ['ဘုရား', 'Pagoda'],
  ['ကလေး', 'Baby'],
  ['ကျား', 'Tiger'],
  ['ခွေး', 'Dog'],
  ['ကြောင်', 'Cat'],
  ['မိုး', 'Rain'],
  ['လ', 'Moon'],
  ['နေ', 'Sun'],
  ['အိမ်', 'House'],
  ['ကား', 'Car'],
  ['ပန်း', 'Flower'],
  ['လှေ', 'Boat'],
  ['ငှက်', 'Bird'],
  ['မြင်း', 'Horse'],
];

/**
 * The Burmese word comes first here too; both halves are strings, so the compiler does not catch a
 * swapped pair. "Gold" is in both dream lists, so a gloss alone does not identify an entry.
 */
export const THREED_DREAMS: [string, string][] = [
  ['ရွှေ', 'Gold'],
  ['ငွေ', 'Silver'],
  ['ဆင်ဖြူ', 'White elephant'],
  ['နဂါး', 'Dragon'],
  ['ကြယ်', 'Star'],
  ['သစ်ပင်', 'Tree'],
  ['တောင်', 'Mountain'],
  ['မြစ်', 'River'],
  ['ပင်လယ်', 'Sea'],
  ['ရထား', 'Train'],
  ['လေယာဉ်', 'Plane'],
  ['ဘဲ', 'Duck'],
];

/**
 * The amounts and conditions are prose inside strings, so editing them changes the wording and no
 * calculation. Readers must use the key `descptrion` exactly as spelled here.
 */
export const PROMOTIONS = [
  {
    title: 'First deposit bonus 10%',
    label: 'BONUS\n10%',
    descptrion:
      'Get 10% extra on your first cash in of 10,000 Ks or more. The bonus is added to your balance as soon as the deposit is accepted. One bonus per account.',
  },
  {
    title: '3D lucky draw week',
    label: '3D\nLUCKY',
    descptrion:
      'Every 3D slip of 5,000 Ks or more placed this week enters the lucky draw for one of ten 100,000 Ks prizes. Winners are announced on the home banner after the next 3D draw.',
  },
  {
    title: 'Refer a friend',
    label: 'FRIENDS',
    descptrion:
      'Invite a friend with your phone number. When your friend places a first bet, both of you receive 2,000 Ks. There is no limit to the number of friends you can invite.',
  },
  {
    title: 'Weekend cash back',
    label: 'CASH\nBACK',
    descptrion:
      'Place 2D bets on Saturday and Sunday and receive 2% of your total stake back on Monday morning, win or lose.',
  },
];

export const SUPPORT_CHANNELS = ['Viber', 'Telegram', 'Phone', 'Messenger'];

/** Market holidays with no 2D draw, by month and day. */
export const HOLIDAYS: [string, string][] = [
  ['01-01', "New Year's Day (နှစ်သစ်ကူးနေ့)"],
  ['04-06', 'Chakri Memorial Day'],
  ['04-13', 'Songkran Festival (သင်္ကြန်)'],
  ['04-14', 'Songkran Festival (သင်္ကြန်)'],
  ['04-15', 'Songkran Festival (သင်္ကြန်)'],
  ['05-01', 'National Labour Day (အလုပ်သမားနေ့)'],
  ['05-05', 'Coronation Day'],
  ['06-03', "Queen Suthida's Birthday"],
  ['07-28', "King's Birthday"],
  ['08-12', "Mother's Day"],
  ['10-13', 'King Bhumibol Memorial Day'],
  ['10-23', 'Chulalongkorn Day'],
  ['12-05', "Father's Day"],
  ['12-10', 'Constitution Day'],
  ['12-31', "New Year's Eve"],
];

/**
 * Without `as Pattern` the field would be inferred as a plain `string`.
 */
export const BANNERS = [
  { label: 'WIN BIG\n2D 3D', from: '#1e4fa3', to: '#6a1b9a', pattern: 'rings' as Pattern },
  { label: '3D DRAW\n1ST 16TH', from: '#c62828', to: '#ff8f00', pattern: 'stripes' as Pattern },
  { label: 'BONUS\n10%', from: '#00695c', to: '#2e7d32', pattern: 'disc' as Pattern },
];

/**
 * This repeats rules kept elsewhere, the closing times above and `isThreedDrawDate`, so a change
 * to either needs this text edited by hand.
 */
export const ANNOUNCEMENT =
  'မင်္ဂလာပါ! Welcome to 2D 3D. Each 2D section closes a few minutes before its draw; 3D is drawn on the 1st and the 16th of every month.';

/**
 * The annotation keeps each entry a pair; inference alone would give `string[][]`.
 */
export const PICTURE_PALETTE: [string, string][] = [
  ['#ef6c00', '#ad1457'],
  ['#00838f', '#283593'],
  ['#558b2f', '#00695c'],
  ['#6a1b9a', '#c2185b'],
  ['#1565c0', '#00897b'],
  ['#f9a825', '#e65100'],
];
