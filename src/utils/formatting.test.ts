/*
 * Pins down the edge cases of the formatting, telephone, id and screen helpers, mostly as tables
 * of input and expected output. Platform, pixel ratio, support numbers and dialler are replaced
 * per test, so no real device or call is involved. The spies are undone after each test.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsRoute, PromotionType } from '../config/enums';
import { overrideSettings } from '../config/env';
import { useMessages } from '../testing/messages';
import {
  ArgumentError,
  appendCountryCode,
  convertDateToYmd,
  generateChatId,
  getAcronym,
  getRandomString,
  isSmallScreen,
  placeCall,
  promotionTypefromString,
  screenClass,
  screenName,
  stripCountryCode,
  type TelLauncher,
  ucwords,
} from './formatting';

afterEach(() => vi.restoreAllMocks());

describe('text formatting', () => {
  // Date counts months from 0, so month 11 prints as 12. The 23:59 row stays on the 5th because
  // the local day is read.
  it.each([
    [new Date(2022, 11, 1), '1/12/2022'],
    [new Date(2021, 2, 5, 23, 59), '5/3/2021'],
    [null, 'N/A'],
  ])('convertDateToYmd(%s) is %s', (date, text) => {
    expect(convertDateToYmd(date)).toBe(text);
  });

  // Only the first two words count, so three words still give two letters. A single word keeps its
  // case, and extra blanks make no empty words.
  it.each([
    ['Tulip', 'T'],
    ['tulip', 't'],
    ['golden tulip', 'GT'],
    ['Fresh Farm Foods', 'FF'],
    ['a b c', 'AB'],
    ['  golden   tulip ', 'GT'],
    ['', ''],
    [null, ''],
  ])('getAcronym(%j) is %j', (name, initials) => {
    expect(getAcronym(name)).toBe(initials);
  });

  // Every word brings its own trailing blank, so the result ends in one; empty text has no words
  // and stays empty.
  it.each([
    ['GOLDEN tulip', 'Golden Tulip '],
    ['hello WORLD', 'Hello World '],
    ['a  b', 'A B '],
    ['', ''],
  ])('ucwords(%j) is %j', (text, out) => {
    expect(ucwords(text)).toBe(out);
  });
});

describe('telephone numbers', () => {
  // Just one leading zero is dropped: "00241234567" keeps its second. Nothing is trimmed, so a
  // blank in front hides the zero and both stay.
  it.each([
    ['', ''],
    ['0241234567', '+233241234567'],
    ['241234567', '+233241234567'],
    ['00241234567', '+2330241234567'],
    [' 0241234567', '+233 0241234567'],
  ])('appendCountryCode(%j) is %j', (local, stored) => {
    expect(appendCountryCode(local)).toBe(stored);
  });

  // Only the complete "+233" is removed; another country's prefix, a local number or the fragment
  // "+23" comes back as it was.
  it.each([
    ['+233241234567', '241234567'],
    ['', ''],
    ['+44207946095', '+44207946095'],
    ['0241234567', '0241234567'],
    ['+23', '+23'],
  ])('stripCountryCode(%j) is %j', (stored, local) => {
    expect(stripCountryCode(stored)).toBe(local);
  });

  // The leading zero is not restored: "0241234567" is stored as "+233241234567" and comes back as
  // "241234567".
  it('round trips a local number', () => {
    expect(stripCountryCode(appendCountryCode('0241234567'))).toBe('241234567');
  });
});

describe('placeCall', () => {
  const messages = useMessages();
  function launcher(canOpen: boolean): TelLauncher & { opened: string[]; asked: string[] } {
    const opened: string[] = [];
    const asked: string[] = [];
    return {
      opened,
      asked,
      canOpen: async (url) => {
        asked.push(url);
        return canOpen;
      },
      open: async (url) => {
        opened.push(url);
      },
    };
  }

  it.each([
    [true, 'supportPhoneDiaspora', '+12025550123'],
    [false, 'supportPhoneGh', '+233302000000'],
  ] as const)('a diaspora user (%s) dials the line in %s', async (isDiaspora, key, number) => {
    overrideSettings({ [key]: number });
    const l = launcher(true);
    await placeCall({ isDiaspora }, l);
    expect(l.opened).toEqual([`tel:${number}`]);
  });

  it('shows a toast when the dialler cannot be opened', async () => {
    const l = launcher(false);
    await placeCall({ isDiaspora: false }, l);
    // A refusal from canOpen must keep open from being called at all.
    expect(l.opened).toEqual([]);
    expect(messages.shown()).toEqual([['Could not place phone call. Please try again.', 2000]]);
  });
});

describe('identifiers', () => {
  // Ids compare as text, so "12" sorts before "9". Swapping the two arguments gives the same id,
  // which lets both sides find the same conversation.
  it.each([
    ['12', '9', '12.9'],
    ['9', '12', '12.9'],
    ['abc', 'abd', 'abc.abd'],
    ['x', 'x', 'x.x'],
  ])('generateChatId(%j, %j) is %j', (a, b, id) => {
    expect(generateChatId(a, b)).toBe(id);
  });

  it('getRandomString gives 10 characters of the alphabet', () => {
    // The output is random, so many draws are checked; the anchors in the pattern also fix the
    // length.
    for (let i = 0; i < 50; i++) expect(getRandomString()).toMatch(/^[A-Za-z0-9]{10}$/);
  });
});

describe('isSmallScreen', () => {
  // The limit of 2.5 is inclusive, and iOS is never small, whatever its ratio.
  it.each([
    ['android', 2, true],
    ['android', 2.5, true],
    ['android', 3, false],
    ['ios', 1, false],
    ['ios', 3, false],
    ['web', 1, true],
  ])('%s at ratio %s is %s', (platform, ratio, small) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    // The ratio is a property, so its getter is spied on instead of a method.
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(ratio);
    expect(isSmallScreen()).toBe(small);
  });
});

describe('data mapping', () => {
  // The match is exact and case-sensitive: "Percentage" falls through to other.
  it.each([
    ['percentage', PromotionType.percentage],
    ['fixed', PromotionType.fixed],
    ['Percentage', PromotionType.other],
    ['', PromotionType.other],
  ])('promotionTypefromString(%j)', (text, type) => {
    expect(promotionTypefromString(text)).toBe(type);
  });

  it.each([
    [AnalyticsRoute.notifications, '/notifications', 'Notifications'],
    [AnalyticsRoute.chat_tab, '/chat-tab', 'ChatTab'],
    [AnalyticsRoute.chat_detail, '/chat-detail', 'ChatDetail'],
  ])('%s reports %s / %s', (route, name, cls) => {
    expect(screenName(route)).toBe(name);
    expect(screenClass(route)).toBe(cls);
  });

  it('no route is an argument error', () => {
    // The casts get past the type checker to reach the runtime check, which treats null and
    // undefined alike.
    const call = () => screenName(null as unknown as AnalyticsRoute);
    expect(call).toThrow(ArgumentError);
    expect(call).toThrow('Must not be null');
    try {
      screenClass(undefined as unknown as AnalyticsRoute);
    } catch (e) {
      expect((e as ArgumentError).argumentName).toBe('route');
    }
  });
});
