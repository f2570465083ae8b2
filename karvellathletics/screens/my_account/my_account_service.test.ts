/*
 * Checks the settings service against the AsyncStorage module and a provider container with
 * in-memory files and local geopush services. The cases cover the rows built for each sign-in
 * state, how stored text becomes settings, and which value wins when a change comes before the
 * first read. The service starts reading in its constructor, so each test fills the storage first,
 * then builds the service, then awaits `loaded` before looking at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { InMemoryKeyFileStore, UtilityProviders, ZRVProviderContainer } from 'zrv_domain';

import { geopushServicesProvider } from '../../core/geopush/geopush_services';
import { localGeopushServices } from '../../core/geopush/local_geopush_services';
import { AppLocalizations } from '../../gen/app_localizations';
import { BottomSheetItem } from './bottom_sheet_item';
import { HeadingItem } from './heading_item';
import { MyAccountService } from './my_account_service';
import { RowItem } from './row_item';
import { VideoSettingsValues } from './video_settings_values';

beforeAll(() => {
  // `getItems` takes its titles from the loaded texts, and the expected rows below are in English.
  AppLocalizations.load({ languageCode: 'en' });
});

function service() {
  // A new container for each call, so no provider state passes from one test to the next;
  // AsyncStorage is shared, which is why the tests clear it.
  const container = new ZRVProviderContainer({
    overrides: [UtilityProviders.keyFileStore.overrideWithValue(new InMemoryKeyFileStore()), geopushServicesProvider.overrideWithValue(localGeopushServices())],
  });
  return new MyAccountService(AsyncStorage, container);
}

/** Each item as its kind, text and what sits at its right. */
function described(items: ReturnType<MyAccountService['getItems']>): string[] {
  // Turns the items into plain strings, so a failed comparison shows readable rows. A switch that
  // is on reads `toggle(true) notifications Notifications`; an unexpected kind becomes `other` and
  // fails the match.
  return items.map((item) => {
    if (item instanceof HeadingItem) return `heading ${item.title}`;
    if (item instanceof BottomSheetItem) return `sheet ${item.getAcsbLabel()}`;
    if (item instanceof RowItem) return `${item.isToggle ? `toggle(${String(item.toggleValue)})` : 'row'} ${item.type} ${item.title}`;
    return 'other';
  });
}

/**
 * The rows that follow the profile in every sign-in case, with the defaults of an empty store:
 * notifications on, autoplay on Wi-Fi only. The location switch is off because it shows whether
 * geopush is running, not a stored value.
 */
const settingsRows = [
  'heading Settings',
  'sheet Video settings - Autoplay using WI-FI only',
  'row myTeams My teams',
  'toggle(true) notifications Notifications',
  'toggle(false) locationServices Location Services',
  'row other Terms of use',
  'row privacy Privacy Policy',
];

describe('MyAccountService.getItems', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it.each<[string, boolean, string | undefined, string[]]>([
    ['signed out', false, undefined, ['heading My App Profile', 'row login Login to your app profile', 'row createProfile Create your app profile', ...settingsRows]],
    ['signed in', true, 'Jo Fan', ['heading My App Profile', 'row userName Jo Fan', 'row deleteAccount Delete Account', 'row logout Log Out', ...settingsRows]],
    ['signed in without a name', true, undefined, ['heading My App Profile', 'row userName ', 'row deleteAccount Delete Account', 'row logout Log Out', ...settingsRows]],
  ])('%s', async (_case, signedIn, userName, expected) => {
    const account = service();
    await account.loaded;
    expect(described(account.getItems(signedIn, userName))).toEqual(expected);
  });

  it('links the terms and privacy rows to the maker\'s pages, and announces tiles by their type', async () => {
    const account = service();
    await account.loaded;
    const items = account.getItems(false, undefined);
    const rows = items.filter((item): item is RowItem => item instanceof RowItem);
    // Rows without a page carry an empty link and drop out, leaving terms before privacy. Only the
    // path ending is checked, so the site's address can change without touching this test.
    expect(rows.filter((row) => row.link !== '').map((row) => row.link)).toEqual([expect.stringMatching(/\/terms$/), expect.stringMatching(/\/privacy$/)]);
    // Ten items in list order: the two headings are headers, the video settings sheet counts as a
    // button, and only notifications and location services are toggles.
    expect(items.map((item) => item.getAcsbType())).toEqual(['header', 'button', 'button', 'header', 'button', 'button', 'toggle', 'toggle', 'button', 'button']);
  });
});

describe('MyAccountService.getVideoSettings', () => {
  // Matching is exact, including case: `autoplay off` falls back to Wi-Fi only, as do empty text
  // and a missing key.
  it.each<[string | undefined, VideoSettingsValues]>([
    ['Autoplay Off', VideoSettingsValues.offAutoplay],
    ['Autoplay On', VideoSettingsValues.onAutoplay],
    ['Autoplay using WI-FI only', VideoSettingsValues.wifiAutoplay],
    ['autoplay off', VideoSettingsValues.wifiAutoplay],
    ['', VideoSettingsValues.wifiAutoplay],
    [undefined, VideoSettingsValues.wifiAutoplay],
  ])('reads %j as %s', async (stored, expected) => {
    await AsyncStorage.clear();
    if (stored !== undefined) await AsyncStorage.setItem('videoSettings', stored);
    const account = service();
    await account.loaded;
    expect(account.getVideoSettings()).toBe(expected);
  });

  // Only a JSON boolean counts. `"false"` with its quotes parses to a string and `not json` fails
  // to parse, so both are treated as nothing stored and give the default, true.
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['true', true],
    ['false', false],
    ['"false"', true],
    ['not json', true],
  ])('reads the notifications flag %j as %s', async (stored, expected) => {
    await AsyncStorage.clear();
    if (stored !== undefined) await AsyncStorage.setItem('notifications', stored);
    const account = service();
    await account.loaded;
    const row = account.getItems(false, undefined).find((item) => item instanceof RowItem && item.type === 'notifications');
    // A missing row gives undefined, which matches neither expected value, so the test fails
    // instead of passing by accident.
    expect(row instanceof RowItem ? row.toggleValue : undefined).toBe(expected);
  });

  it('a choice made before the store was read is kept', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('videoSettings', 'Autoplay On');
    const account = service();
    // Runs while the constructor's read is still pending. The service marks the choice as changed
    // before its first await, so the "Autoplay On" that arrives later is ignored, in memory as
    // well as in the store.
    await account.toggleVideoSettings(VideoSettingsValues.offAutoplay);
    await account.loaded;
    expect(account.getVideoSettings()).toBe(VideoSettingsValues.offAutoplay);
    expect(await AsyncStorage.getItem('videoSettings')).toBe('Autoplay Off');
  });
});
