import { isJsonMap, type JsonMap, readDate } from '../../../domain/models/json';

/** The rewards of the user's market, as "Refer" and the history rows show them. */
export interface MarketTexts {
  reward: string;
  step2: string;
  step3: string;
  step4: string;
}

const STEP2 = 'Your friend creates an account using your code and places an order above ';

export function marketTexts(isDiaspora: boolean): MarketTexts {
  return isDiaspora
    ? {
        reward: '$ 20.00',
        step2: `${STEP2}$100.00`,
        step3: 'You can earn $20.00 off your next order',
        step4: 'You can earn as high as $100.00 fro refering 5 or more friends!',
      }
    : {
        reward: 'GHc 150.00',
        step2: `${STEP2}GHc 600.00`,
        step3: 'You earn GHc 150.00 off your next order above GHc 400.',
        step4: 'You can earn as high as GHc 750.00 fro refering 5 or more friends!',
      };
}

/** The credits text ("GHS150") and the orders it pays for, from the credits answer. */
export interface Credits {
  text: string;
  orders: number;
}

export function creditsOf(answer: JsonMap | null): Credits | null {
  if (!answer) return null;
  const currency = typeof answer.currency === 'string' ? answer.currency : '';
  const amount = typeof answer.amount === 'number' ? answer.amount : Number(answer.amount);
  if (!Number.isFinite(amount)) return null;
  // Cedi credits pay GHS 10 an order; dollar credits a dollar an order, a part dollar not counted.
  const orders = Math.trunc(currency === 'GHS' ? amount / 10 : amount);
  return { text: `${currency}${String(amount)}`, orders };
}

/** Dollar credits read "$ 20", cedi credits "GHc 150"; anything else shows nothing. */
export function formatReferralCredit(text: string): string {
  if (text.includes('$')) return text.replace('$', '$ ');
  if (text.includes('GHS')) return text.replace('GHS', 'GHc ');
  return '';
}

/** The banner over the history rows. */
export function creditsBanner(credits: Credits | null, reward: string): string {
  if (!credits || credits.text === 'GHS0' || credits.text === '$0')
    return 'You currently have no free credits';
  const orders = credits.orders === 1 ? '1 order' : `${credits.orders} orders`;
  return `Hi you have earned ${formatReferralCredit(credits.text)}!. Enjoy ${reward} off your next ${orders}`;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** One referred user, as the history row shows them. */
export interface ReferralRow {
  fullName: string;
  /** The reward earned; none while the user has not ordered. */
  credit: string | null;
  date: string;
}

// A sign-up day without a time is that day where the phone is, not a UTC midnight.
function signUpDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  try {
    return readDate({ created_at: value }, 'created_at');
  } catch {
    return null;
  }
}

export function referralRow(entry: unknown, reward: string): ReferralRow {
  const map = isJsonMap(entry) ? entry : {};
  const name = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  const date = signUpDate(map.created_at);
  return {
    fullName: `${name('first_name')} ${name('last_name')}`,
    credit: map.has_ordered === 0 ? null : reward,
    date: date ? `${MONTHS[date.getMonth()]}, ${date.getDate()}, ${date.getFullYear()}` : '',
  };
}

/** The referred users of the history answer; none when it has no list. */
export function historyEntries(answer: JsonMap | null): unknown[] {
  return answer && Array.isArray(answer.data) ? answer.data : [];
}
