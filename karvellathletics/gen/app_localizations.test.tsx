/*
 * Checks the message catalogue from three sides: the English table itself, loading through
 * `AppLocalizations.load` and its delegate, and reading the result back. The table and the
 * accessors hold each text separately, so the first group compares the two key by key. Loading
 * changes state shared by the module, so tests that need a certain locale load it themselves, and
 * the check for the unloaded state runs on an isolated copy of the module.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppText } from 'zrv_ui_library';

import { AppLocalizations, MissingLocalizationsError } from './app_localizations';
import { AppLocalizationsScope } from './app_localizations_scope';
import { defaultLocale, lookupMessage } from './message_store';
import { englishMessages } from './messages_en';

/**
 * The names of the accessors that give a plain string. The two methods that take arguments map to
 * `never` and drop out of the union, so a row of the exact-text table cannot name them.
 */
type MessageKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

describe('the English table', () => {
  it('has 165 entries with keys in code-point order', () => {
    const keys = [...englishMessages().keys()];
    expect(keys).toHaveLength(165);
    // Plain `<` puts capitals before small letters, so "followTeamsTitle" sorts before
    // "following"; a locale-aware comparison would give another order.
    const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(sorted);
  });

  it('has an accessor for every simple entry that returns the same text', () => {
    const catalogue = AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
    for (const [key, message] of englishMessages()) {
      // These entries are methods on the catalogue and need arguments. The prefix does not catch
      // "noEventsForFilters", which is still compared.
      if (key.startsWith('noEventsFound')) continue;
      // The key stands in both pairs so that a failure names the entry that differs.
      expect([key, (catalogue as unknown as Record<string, string>)[key]]).toEqual([key, message()]);
    }
  });

  // The rows pin details that are easily lost in an edit: the trailing space, curly against
  // straight apostrophes, "Ok" against "OK", and the line break.
  it.each<[MessageKey, string]>([
    ['emailSent', 'Email was sent to '],
    ['dontHaveAnAccount', 'Don\u2019t have an app profile?'],
    ['signInTitle', 'Let\u2019s sign you into your app profile'],
    ['menSports', "Men's Sports"],
    ['womenSports', "Women's Sports"],
    ['ok', 'Ok'],
    ['dialogOk', 'OK'],
    ['resetPasswordDesc', 'Enter your email to reset\nyour app profile password'],
    ['locationScreenConsentAlways', 'Choose "Allow all the time" in the following screen.'],
    ['retry', 'Retry'],
    ['acsbBack', 'Back'],
  ])('%s is exactly %j', (key, text) => {
    expect(AppLocalizations.load({ languageCode: 'en', countryCode: 'US' })[key]).toBe(text);
    // The accessor alone would prove little, because its inline text answers when the table lacks
    // the key. Reading the table directly shows that the entry exists.
    expect(englishMessages().get(key)?.()).toBe(text);
  });

  it('keeps the consent text in four paragraphs', () => {
    const paragraphs = AppLocalizations.load({ languageCode: 'en' }).locationScreenConsent.split('\n');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs[0]).toBe(
      'The Karvell Athletics mobile app will never request location permissions from users for advertising or analytics.',
    );
    expect(paragraphs[2]).toContain('"in-venue" mode');
    expect(paragraphs[3]).toBe(
      'These background functions are beneficial to the user and very relevant to the core functionality and purpose of the app. The app is not designed specifically for children.',
    );
  });

  it('joins the two parameterised messages with their arguments, through the accessor and the table', () => {
    const catalogue = AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
    expect(catalogue.noEventsFoundOnDate('Sep 14')).toBe('No events found\non Sep 14');
    expect(catalogue.noEventsFoundFromToDates('Sep 1', 'Sep 7')).toBe('No events found\nfrom Sep 1 to Sep 7');
    // The table entry takes its arguments by position, in the same order as the accessor.
    expect(englishMessages().get('noEventsFoundFromToDates')?.('a', 'b')).toBe('No events found\nfrom a to b');
  });

  it('answers a key the table lacks with the inline text', () => {
    AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
    expect(lookupMessage('Inline', 'noSuchKey', [])).toBe('Inline');
  });
});

describe('loading and the delegate', () => {
  // An empty country counts as absent: both give "en", without a trailing underscore.
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'en' }, 'en'],
  ])('loading %j sets the default locale name %s and serves the English texts', (locale, name) => {
    const catalogue = AppLocalizations.load(locale);
    expect(defaultLocale()).toBe(name);
    expect(catalogue.retry).toBe('Retry');
    expect(AppLocalizations.current).toBe(catalogue);
  });

  it('makes the newest catalogue the current one', () => {
    const first = AppLocalizations.load({ languageCode: 'en' });
    const second = AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
    // Even for the same language each load makes a new object, so identity tells which load came
    // last.
    expect(second).not.toBe(first);
    expect(AppLocalizations.current).toBe(second);
  });

  it('gives a French load English texts', () => {
    expect(AppLocalizations.load({ languageCode: 'fr', countryCode: 'FR' }).retry).toBe('Retry');
  });

  // Only the language decides; the country plays no part.
  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'fr', countryCode: 'FR' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(supported);
  });

  it('never asks to reload', () => {
    expect(AppLocalizations.delegate.shouldReload(AppLocalizations.delegate)).toBe(false);
  });
});

describe('reading the catalogue', () => {
  it('throws for current before any load', () => {
    // Earlier tests in this file have already loaded a catalogue. The isolated registry evaluates
    // the module anew, with its current catalogue still unset.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./app_localizations') as typeof import('./app_localizations');
      // The error class must come from the same isolated copy, since the class imported at the top
      // is a different object and would not match.
      expect(() => fresh.AppLocalizations.current).toThrow(fresh.MissingLocalizationsError);
    });
  });

  it('of throws and maybeOf gives none without an installed catalogue', () => {
    // The hook reads a React context, so it has to run inside a render, which `renderHook`
    // provides.
    expect(() => renderHook(() => AppLocalizations.of())).toThrow(MissingLocalizationsError);
    expect(renderHook(() => AppLocalizations.maybeOf()).result.current).toBeUndefined();
  });

  it('of gives the catalogue the scope installed', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <AppLocalizationsScope>{children}</AppLocalizationsScope>;
    const { result } = renderHook(() => AppLocalizations.of(), { wrapper });
    // The scope installs the same object that the latest load made current, so both ways of
    // reading agree.
    expect(result.current).toBe(AppLocalizations.current);

    function Title() {
      return <AppText>{AppLocalizations.of().somethingWentWrong}</AppText>;
    }
    render(<Title />, { wrapper });
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });
});
