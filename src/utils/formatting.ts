// Stateless formatting, telephone, id and screen helpers shared by screens, models and repositories.
import { Capacitor } from '@capacitor/core';
import { AnalyticsRoute, PromotionType } from '../config/enums';
import { settings } from '../config/env';
import { showMessage } from './message_port';

/** An argument that must be given was not. */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }
}

// Text formatting.

/** Day/month/year without leading zeros (5/3/2021 for 5 March 2021), "N/A" for no date. */
export function convertDateToYmd(date: Date | null | undefined): string {
  // Written by hand: the date library would load with the first screen for this one line.
  return date ? `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}` : 'N/A';
}

function firstChar(word: string): string {
  return Array.from(word)[0] ?? '';
}

/** Initials of a name: one word gives its first character as written; more give two capitals. */
export function getAcronym(name: string | null | undefined): string {
  if (name === null || name === undefined) return '';
  const words = name.split(' ').filter((w) => w !== '');
  if (words.length === 0) return '';
  if (words.length === 1) return firstChar(words[0]);
  return words.slice(0, 2).map(firstChar).join('').toUpperCase();
}

/** Each word capitalised with the rest lower-cased, each followed by one blank ("Hello World "). */
export function ucwords(text: string): string {
  return text
    .split(' ')
    .filter((w) => w !== '')
    .map((w) => {
      const [first, ...rest] = Array.from(w);
      return `${first.toUpperCase()}${rest.join('').toLowerCase()} `;
    })
    .join('');
}

// Telephone numbers and calls.

const ghanaPrefix = '+233';

/** "+233" followed by the local number less one leading "0"; the empty text stays empty. */
export function appendCountryCode(number: string): string {
  if (number === '') return '';
  return ghanaPrefix + (number.startsWith('0') ? number.slice(1) : number);
}

/** The number without the "+233" that appendCountryCode put in front; any other text unchanged. */
export function stripCountryCode(number: string): string {
  return number.startsWith(ghanaPrefix) ? number.slice(ghanaPrefix.length) : number;
}

export interface TelLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

// The web view hands "tel:" links to the phone's dialler.
const webTelLauncher: TelLauncher = {
  canOpen: async (url) => typeof window !== 'undefined' && /^tel:\+?[0-9]+$/.test(url),
  open: async (url) => {
    window.location.href = url;
  },
};

function supportNumber(isDiaspora: boolean): string {
  return isDiaspora ? settings.supportPhoneDiaspora : settings.supportPhoneGh;
}

/** Dials the support line: the diaspora line for users outside Ghana, else the Ghanaian line. */
export async function placeCall(
  params: { readonly isDiaspora: boolean },
  launcher: TelLauncher = webTelLauncher,
): Promise<void> {
  const url = `tel:${supportNumber(params.isDiaspora)}`;
  if (await launcher.canOpen(url)) {
    await launcher.open(url);
  } else {
    showMessage('Could not place phone call. Please try again.', 2000);
  }
}

// Identifiers and randomness.

/** Id of the conversation between two profiles: the smaller id, ".", the larger (by character codes). */
export function generateChatId(idA: string, idB: string): string {
  return idA < idB ? `${idA}.${idB}` : `${idB}.${idA}`;
}

const alphabet = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** Ten random letters and digits; a debug label, never a secret. */
export function getRandomString(): string {
  let out = '';
  for (let i = 0; i < 10; i++) out += alphabet[Math.floor(Math.random() * alphabet.length)];
  return out;
}

// Screen size.

/** True on devices other than iOS whose device-pixel ratio is at most 2.5. */
export function isSmallScreen(): boolean {
  return Capacitor.getPlatform() !== 'ios' && window.devicePixelRatio <= 2.5;
}

// Data mapping.

export function promotionTypefromString(text: string): PromotionType {
  if (text === 'percentage') return PromotionType.percentage;
  if (text === 'fixed') return PromotionType.fixed;
  return PromotionType.other;
}

const screens: Record<AnalyticsRoute, [name: string, cls: string]> = {
  [AnalyticsRoute.notifications]: ['/notifications', 'Notifications'],
  [AnalyticsRoute.chat_tab]: ['/chat-tab', 'ChatTab'],
  [AnalyticsRoute.chat_detail]: ['/chat-detail', 'ChatDetail'],
};

function screenOf(route: AnalyticsRoute | null | undefined): [string, string] {
  const entry = route === null || route === undefined ? undefined : screens[route];
  if (!entry) throw new ArgumentError('route', 'Must not be null');
  return entry;
}

/** Analytics screen name of a route ("/chat-tab"). */
export function screenName(route: AnalyticsRoute): string {
  return screenOf(route)[0];
}

/** Analytics screen class of a route ("ChatTab"). */
export function screenClass(route: AnalyticsRoute): string {
  return screenOf(route)[1];
}
