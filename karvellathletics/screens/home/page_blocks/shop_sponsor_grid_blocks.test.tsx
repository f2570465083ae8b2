/*
 * Checks the shop, sponsor, grid and centred text blocks by rendering them on a real navigation
 * stack and pressing them as a fan would. Fake timers pin the clock to NOW, the window is forced
 * to 400 wide and debug lines are collected in an array, so visibility windows, tile sizes and
 * missing links give fixed results. After a press a test awaits settle, then reads the recorded
 * taps and the address on the pushed web view page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';
import { CenteredTextBlock, GridBlock, GridItem, setDebugLogSink, SponsorCardBlock, StoreBlock, StoreItem } from 'zrv_domain';

import { CPThemeFactory } from '../../../shared/widgets/cp_theme_factory';
import { KACenteredTextBlock } from './ka_centered_text_block';
import { KAGridBlock } from './ka_grid_block';
import { blockTaps, renderBlockOnPage } from './promotion_blocks.test_support';
import { ShopBlockWidget } from './shop_block_widget';
import { SponsorBlockWidget } from './sponsor_block_widget';

const scheme = CPThemeFactory.cpLightColors();
const NOW = DateTime.fromISO('2025-03-01T12:00:00Z');

/** The device window, as the test environment lets a test set it. */
function setWindow(window: ScaledSize): void {
  // The cast reaches a setter that the public typings of Dimensions leave out. Window and screen
  // get the same size, so code reading either one sees the same device.
  (Dimensions as unknown as { set: (dims: { window: ScaledSize; screen: ScaledSize }) => void }).set({ window, screen: window });
}

let savedWindow: ScaledSize;
let debugLines: string[];
let restoreLog: () => void;
beforeEach(() => {
  // The clock must be faked before a block renders, because the sponsor block compares its window
  // with the current time while building.
  jest.useFakeTimers({ now: NOW.toMillis() });
  debugLines = [];
  restoreLog = setDebugLogSink((line) => {
    debugLines.push(line);
  });
  // Read before the override below, or afterEach would put the test's own size back.
  savedWindow = Dimensions.get('window');
  setWindow({ width: 400, height: 844, scale: 2, fontScale: 1 });
});
// Timers, window and log sink are process-wide, so leaving one replaced would leak into later
// tests.
afterEach(() => {
  jest.useRealTimers();
  setWindow(savedWindow);
  restoreLog();
});

async function settle(): Promise<void> {
  // Advancing by zero still runs timers that are already due and lets pending promises finish; act
  // then applies the resulting state updates before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The second product has neither price nor link, which exercises both the empty text and the tap
 * that leads nowhere.
 */
const shop = new StoreBlock({
  title: 'Team store',
  linkLabel: 'Shop all',
  linkUrl: 'https://shop.example',
  items: [
    new StoreItem({ title: 'Home jersey', price: '$89.99', link: 'https://shop.example/jersey' }),
    new StoreItem({ title: 'Gift card' }),
  ],
});

describe('ShopBlockWidget', () => {
  it('the header opens the shop link and logs nothing', async () => {
    const { analytics } = renderBlockOnPage(<ShopBlockWidget block={shop} colorScheme={scheme} />);
    fireEvent.press(screen.getByText('Shop all'));
    await settle();
    expect(analytics.events).toEqual([]);
    expect(screen.getByTestId('pushed-web-view')).toHaveTextContent('https://shop.example');
  });

  it.each([
    ['a product with a link opens it', 0, 'https://shop.example/jersey'],
    ['a product without a link hands openUrl nothing', 1, undefined],
  ])('%s, logging "Shop Block"', async (_label, index, opened) => {
    const { analytics } = renderBlockOnPage(<ShopBlockWidget block={shop} colorScheme={scheme} />);
    fireEvent.press(screen.getByTestId(`shop-item-${String(index)}`));
    await settle();
    expect(blockTaps(analytics)).toEqual(['Shop Block']);
    if (opened === undefined) {
      // The debug line proves that openUrl was reached with no address; the missing page alone
      // would also fit a tap that did nothing.
      expect(debugLines).toContain('Url link is null');
      expect(screen.queryByTestId('pushed-web-view')).toBeNull();
    } else {
      expect(screen.getByTestId('pushed-web-view')).toHaveTextContent(opened);
    }
  });
});

describe('SponsorBlockWidget', () => {
  const at = (iso: string) => DateTime.fromISO(iso);

  // The clock the block compares with runs behind the faked noon. At NOW a start and an end at
  // 09:00Z both count as still ahead, so it lags by more than three hours, yet an end a full day
  // back is already past.
  it.each([
    ['a start 3 hours ago hides it (the shifted clock is before it)', { startsAt: at('2025-03-01T09:00:00Z') }, false],
    ['an end 3 hours ago still shows it', { endsAt: at('2025-03-01T09:00:00Z') }, true],
    ['no window shows it', {}, true],
    ['an end yesterday hides it', { endsAt: at('2025-02-28T12:00:00Z') }, false],
  ])('%s', (_label, window, shown) => {
    renderBlockOnPage(<SponsorBlockWidget block={new SponsorCardBlock({ title: 'Fan of the game', ...window })} colorScheme={scheme} />);
    expect(screen.queryByTestId('sponsor-block') !== null).toBe(shown);
  });

  it('the banner logs its title and opens the sponsor link; untitled it reads "Sponsor link"', async () => {
    const { analytics } = renderBlockOnPage(<SponsorBlockWidget block={new SponsorCardBlock({ url: 'https://kcu.example/fan' })} colorScheme={scheme} />);
    const banner = screen.getByTestId('sponsor-banner');
    expect(banner.props.accessibilityLabel).toBe('Sponsor link');
    fireEvent.press(banner);
    await settle();
    // The block here has no title, so the recorded text is a fixed name for this kind of block and
    // not its content.
    expect(blockTaps(analytics)).toEqual(['Sponsor Card Mobile Block']);
    expect(screen.getByTestId('pushed-web-view')).toHaveTextContent('https://kcu.example/fan');
  });

  it('is checked only when it builds: a window opening while shown changes nothing by itself', async () => {
    renderBlockOnPage(<SponsorBlockWidget block={new SponsorCardBlock({ startsAt: NOW.minus({ hours: 6 }) })} colorScheme={scheme} />);
    expect(screen.queryByTestId('sponsor-block')).toBeNull();
    await act(async () => {
      // Time passes without a prop or state change from the test, so the block gets no reason to
      // build again and its earlier decision stands.
      await jest.advanceTimersByTimeAsync(2 * 3_600_000);
    });
    expect(screen.queryByTestId('sponsor-block')).toBeNull();
  });
});

describe('KAGridBlock at width 400', () => {
  // Titles and links carry the index, so a test can tell from the opened address which tile was
  // pressed.
  const tiles = (count: number) =>
    new GridBlock({ title: 'Quick links', items: Array.from({ length: count }, (_, index) => new GridItem({ title: `Tile ${String(index)}`, link: `https://site.example/${String(index)}` })) });

  // Three tiles of 120 take 360 of the 400 and fill one row; the fourth starts a second row, which
  // adds 158 to the box (148 to 306).
  it.each([
    [3, 148],
    [4, 306],
  ])('%i tiles of 120 sit in a box %i high', (count, height) => {
    renderBlockOnPage(<KAGridBlock block={tiles(count)} colorScheme={scheme} />);
    expect(StyleSheet.flatten(screen.getByTestId('grid-block-box').props.style)).toMatchObject({ height });
    expect(StyleSheet.flatten(screen.getByTestId('grid-tile-0').props.style)).toMatchObject({ width: 120 });
    // The testID filter leaves out buttons that do not belong to tiles, such as any the header
    // might draw.
    expect(screen.getAllByRole('button').filter((node) => String(node.props.testID).startsWith('grid-tile-'))).toHaveLength(count);
  });

  it('without tiles shows nothing', () => {
    renderBlockOnPage(<KAGridBlock block={tiles(0)} colorScheme={scheme} />);
    expect(screen.queryByTestId('grid-block')).toBeNull();
  });

  it('a tile is one button labelled with its title that logs "Grid Block" and opens its link', async () => {
    const { analytics } = renderBlockOnPage(<KAGridBlock block={tiles(4)} colorScheme={scheme} />);
    // getByRole throws unless exactly one node matches, so this also proves that the tile is not
    // split into several buttons. Indexes start at 0, which makes Tile 3 the last of four.
    fireEvent.press(screen.getByRole('button', { name: 'Tile 3' }));
    await settle();
    expect(blockTaps(analytics)).toEqual(['Grid Block']);
    expect(screen.getByTestId('pushed-web-view')).toHaveTextContent('https://site.example/3');
  });
});

describe('KACenteredTextBlock', () => {
  it('is white on brand red in the light scheme', () => {
    renderBlockOnPage(<KACenteredTextBlock block={new CenteredTextBlock('Go Karvell!')} colorScheme={scheme} />);
    expect(StyleSheet.flatten(screen.getByTestId('centered-text-card').props.style)).toMatchObject({ backgroundColor: 'rgba(140, 21, 21, 1)' });
    expect(StyleSheet.flatten(screen.getByTestId('centered-text').props.style)).toMatchObject({ color: 'rgba(255, 255, 255, 1)', fontSize: 26, textAlign: 'center' });
  });
});
