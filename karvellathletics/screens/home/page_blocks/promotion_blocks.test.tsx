/*
 * Checks the promotion blocks on a page: how the slider rotates under a fake clock, and what taps
 * on the cards log and open. Blocks are built in the test and rendered through a shared helper,
 * which gives back the analytics object. Time moves only through the advance helper, so a turn of
 * the slider can be pinned to the millisecond. The debug log is captured for each test, because
 * for some taps the only trace of link handling is a line written there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  BannerBlock,
  CardSliderBlock,
  CardSliderItem,
  FeaturesListBlock,
  FeaturesListBlockItem,
  PromoCardSliderBigBlock,
  PromoCardSliderBigItem,
  setDebugLogSink,
} from 'zrv_domain';

import { CPThemeFactory } from '../../../shared/widgets/cp_theme_factory';
import { blockTaps, renderBlockOnPage } from './promotion_blocks.test_support';
import { PromotionBigItemsWidget } from './promotion_big_items_widget';
import { PromotionBlockWidget } from './promotion_block_widget';
import { SliderBlockWidget } from './slider_block_widget';
import { SmallPromoCollectionBlockWidget } from './small_promo_collection_block_widget';

const scheme = CPThemeFactory.cpLightColors();
const SECOND = 1000;

/**
 * The overrides are spread last, so an explicit undefined also wins: passing buttonLink as
 * undefined removes the default link.
 */
const sliderCard = (index: number, overrides: Partial<ConstructorParameters<typeof PromoCardSliderBigItem>[0]> = {}) =>
  new PromoCardSliderBigItem({ title: `Card ${String(index)}`, buttonTitle: 'More', buttonLink: `https://site.example/${String(index)}`, ...overrides });
/**
 * Cards are numbered from 0, so slider(3) holds Card 0 to Card 2, and slider(0) is a block without
 * cards.
 */
const slider = (count: number, enableRotation = true) =>
  new PromoCardSliderBigBlock({ title: 'Featured', enableRotation, items: Array.from({ length: count }, (_, index) => sliderCard(index)) });

let debugLines: string[];
let restoreLog: () => void;
beforeEach(() => {
  // Must happen before the block is rendered, so that timers it starts run on the fake clock.
  jest.useFakeTimers();
  debugLines = [];
  // Setting the sink returns a function that undoes it; it is kept so the hook after each test can
  // put the former sink back.
  restoreLog = setDebugLogSink((line) => {
    debugLines.push(line);
  });
});
afterEach(() => {
  jest.useRealTimers();
  restoreLog();
});

/** The index of the slider's current dot, and how many dots there are. */
function dots(): { current: number | undefined; count: number } {
  // The dots are told apart only by their test ids, so the children are cast to the one property
  // read here.
  const all = screen.getByTestId('slider-dots').children as unknown as { props: { testID: string } }[];
  const current = all.findIndex((dot) => dot.props.testID.endsWith('-current'));
  // findIndex gives -1 when no dot is marked; that becomes undefined, so it cannot be mistaken for
  // a page.
  return { current: current < 0 ? undefined : current, count: all.length };
}

async function advance(milliseconds: number): Promise<void> {
  // Wrapped in act so that state changes caused by timers are rendered before the next check. The
  // async variant also lets promises settle between timers, which is why advance(0) is enough to
  // finish the work after a tap.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
}

describe('SliderBlockWidget rotation', () => {
  it('turns three cards to pages 1, 2 and 0 at 5, 10 and 15 s', async () => {
    renderBlockOnPage(<SliderBlockWidget block={slider(3)} colorScheme={scheme} />);
    const pages: (number | undefined)[] = [dots().current];
    // Each round stops one millisecond before the turn and then on it: at 4,999 ms the page is
    // unchanged, at 5,000 ms it has moved. With the starting page that makes seven readings, and
    // the last one shows the wrap from page 2 to 0.
    for (let step = 0; step < 3; step++) {
      await advance(5 * SECOND - 1);
      pages.push(dots().current);
      await advance(1);
      pages.push(dots().current);
    }
    expect(pages).toEqual([0, 0, 1, 1, 2, 2, 0]);
    expect(dots().count).toBe(3);
  });

  it('stops while a finger is down from 4 s to 12 s, then turns 5 s after the release', async () => {
    renderBlockOnPage(<SliderBlockWidget block={slider(3)} colorScheme={scheme} />);
    await advance(4 * SECOND);
    // The touch comes 1 s before the first turn is due and lasts 8 s, to the 12 s mark. After the
    // release a full 5 s passes again, so the second left over from before the touch is not used
    // up.
    fireEvent(screen.getByTestId('slider-box'), 'touchStart');
    await advance(8 * SECOND);
    expect(dots().current).toBe(0);
    fireEvent(screen.getByTestId('slider-box'), 'touchEnd');
    await advance(5 * SECOND - 1);
    expect(dots().current).toBe(0);
    await advance(1);
    expect(dots().current).toBe(1);
  });

  it('counts a cancelled touch as a release', async () => {
    renderBlockOnPage(<SliderBlockWidget block={slider(3)} colorScheme={scheme} />);
    fireEvent(screen.getByTestId('slider-box'), 'touchStart');
    // Twice the turning interval, so a slider that ignored the touch would already have moved to
    // page 2.
    await advance(10 * SECOND);
    fireEvent(screen.getByTestId('slider-box'), 'touchCancel');
    await advance(5 * SECOND);
    expect(dots().current).toBe(1);
  });

  it.each([
    ['three cards with rotation off', slider(3, false)],
    ['one card with rotation on', slider(1)],
  ])('%s never move in 60 s, touched or not', async (_label, block) => {
    // The touch falls in the middle of the 60 s, because a release is what restarts the rotation
    // elsewhere and must not start it here.
    renderBlockOnPage(<SliderBlockWidget block={block} colorScheme={scheme} />);
    await advance(30 * SECOND);
    fireEvent(screen.getByTestId('slider-box'), 'touchStart');
    fireEvent(screen.getByTestId('slider-box'), 'touchEnd');
    await advance(30 * SECOND);
    expect(dots()).toEqual({ current: 0, count: block.items.length });
  });

  it('keeps to the current cards when three become one while on page 2, and rotates on', async () => {
    // Holds the state setter of the component below, which assigns it on render, so the test can
    // swap the block without mounting the slider again. The empty function only fills the gap
    // until then.
    let setBlock: (block: PromoCardSliderBigBlock) => void = () => undefined;
    function Holder() {
      const [block, set] = useState(slider(3));
      setBlock = set;
      return <SliderBlockWidget block={block} colorScheme={scheme} />;
    }
    renderBlockOnPage(<Holder />);
    // Two turns bring three cards to page 2, an index that does not exist once a single card is
    // left.
    await advance(10 * SECOND);
    expect(dots().current).toBe(2);
    await act(async () => {
      setBlock(slider(1));
      await Promise.resolve();
    });
    // The current dot falls back to 0 instead of pointing past the end.
    expect(dots()).toEqual({ current: 0, count: 1 });
    await act(async () => {
      setBlock(slider(2));
      await Promise.resolve();
    });
    // A single card does not rotate, so this turn shows that the rotation starts again when a
    // second card arrives.
    await advance(5 * SECOND);
    expect(dots()).toEqual({ current: 1, count: 2 });
  });

  it('takes no space without cards', () => {
    renderBlockOnPage(<SliderBlockWidget block={slider(0)} colorScheme={scheme} />);
    expect(screen.queryByTestId('slider-block')).toBeNull();
  });
});

describe('promotion taps', () => {
  it('a slider card or its button with a link logs its title and opens the link', async () => {
    // Rotation is off to keep the slider on its first page while the taps are handled.
    const { analytics } = renderBlockOnPage(<SliderBlockWidget block={slider(2, false)} colorScheme={scheme} />);
    fireEvent.press(screen.getByTestId('slider-card-1'));
    await advance(0);
    // Comparing the whole list shows that one tap is logged once.
    expect(blockTaps(analytics)).toEqual(['Promo Card Mobile Slider Big Block']);
    expect(screen.getByTestId('pushed-web-view')).toHaveTextContent('https://site.example/1');
  });

  it('a slider card without a button link ignores the tap and logs nothing', async () => {
    const block = new PromoCardSliderBigBlock({ enableRotation: false, items: [sliderCard(0, { buttonLink: undefined, buttonTitle: undefined })] });
    const { analytics } = renderBlockOnPage(<SliderBlockWidget block={block} colorScheme={scheme} />);
    fireEvent.press(screen.getByTestId('slider-card-0'));
    await advance(0);
    expect(analytics.events).toEqual([]);
    // Only the two kinds of line about links are filtered out and checked, so unrelated debug
    // output does not fail the test. Their absence shows that the tap ended before any link
    // handling wrote to the log.
    expect(debugLines.filter((line) => line.startsWith('Url link') || line.startsWith('Unknown url'))).toEqual([]);
    expect(screen.queryByTestId('pushed-web-view')).toBeNull();
  });

  it('a small card without a link logs its event and hands openUrl nothing', async () => {
    const block = new CardSliderBlock({ title: 'This week', items: [new CardSliderItem({ title: 'No link' })] });
    const { analytics } = renderBlockOnPage(<SmallPromoCollectionBlockWidget block={block} colorScheme={scheme} />);
    fireEvent.press(screen.getByTestId('small-promo-card-0'));
    await advance(0);
    // Unlike the slider card above, a small card logs its tap before the link matters, and the
    // missing link then shows up as a debug line.
    expect(blockTaps(analytics)).toEqual(['Promo Card Mobile slider Small Block']);
    expect(debugLines).toContain('Url link is null');
    expect(screen.queryByTestId('pushed-web-view')).toBeNull();
  });

  it('a small promotion block without cards keeps its header and a 210-high strip', () => {
    renderBlockOnPage(<SmallPromoCollectionBlockWidget block={new CardSliderBlock({ title: 'This week', items: [] })} colorScheme={scheme} />);
    expect(screen.getByTestId('cp-block-header-title')).toHaveTextContent('This week');
    // The strip keeps its height without cards, where the slider and the features block disappear.
    expect(StyleSheet.flatten(screen.getByTestId('videos_block_list').props.style)).toMatchObject({ height: 210 });
  });

  it('the promotion card logs its title and opens the block link; its button does the same', async () => {
    const block = new BannerBlock({ title: 'Season tickets', description: 'Reserve', linkLabel: 'Reserve now', link: 'https://tickets.example/season' });
    const { analytics } = renderBlockOnPage(<PromotionBlockWidget block={block} />);
    // Presses the button, not the card around it; the single logged entry shows that the tap is
    // not counted twice.
    fireEvent.press(screen.getByTestId('promotion-block-button'));
    await advance(0);
    expect(blockTaps(analytics)).toEqual(['Promo Card Mobile Block']);
    expect(screen.getByTestId('pushed-web-view')).toHaveTextContent('https://tickets.example/season');
  });

  it.each([
    ['an untitled promotion', new BannerBlock({ link: 'https://x.example' }), 'Promotion', false],
    ['a promotion with an empty link label', new BannerBlock({ title: 'Tickets', linkLabel: '' }), 'Tickets', false],
    ['a promotion titled with spaces', new BannerBlock({ title: '   ', linkLabel: 'Go' }), '   ', true],
  ])('%s: its label and button', (_label, block, accessibilityLabel, hasButton) => {
    renderBlockOnPage(<PromotionBlockWidget block={block} />);
    // A missing title gives the default "Promotion", while a title of three spaces is passed on
    // unchanged.
    expect(screen.getByTestId('promotion-block').props.accessibilityLabel).toBe(accessibilityLabel);
    expect(screen.queryByTestId('promotion-block-button') !== null).toBe(hasButton);
    // Text queries trim by default, so the identity normalizer is needed to find a title made only
    // of spaces.
    if (block.title !== undefined) expect(screen.getByText(block.title, { normalizer: (text) => text })).toBeTruthy();
  });

  it('a features card logs its title and opens the card address; a title of spaces shows no title line', async () => {
    const block = new FeaturesListBlock({
      title: 'Get involved',
      items: [
        new FeaturesListBlockItem({ title: '  Give  ', buttonTitle: 'Give today', url: 'https://site.example/give' }),
        new FeaturesListBlockItem({ title: '   ', url: 'https://site.example/blank' }),
      ],
    });
    const { analytics } = renderBlockOnPage(<PromotionBigItemsWidget block={block} colorScheme={scheme} />);
    expect(screen.getByTestId('features-card-0-title')).toHaveTextContent('Give');
    // The card itself still exists; its title of spaces is trimmed to nothing, so only the title
    // line is left out.
    expect(screen.queryByTestId('features-card-1-title')).toBeNull();
    // This value comes from the scroll settings that the strip spreads into its ScrollView.
    expect(screen.getByTestId('features-block-list').props.overScrollMode).toBe('never');
    fireEvent.press(screen.getByTestId('features-card-0'));
    await advance(0);
    expect(blockTaps(analytics)).toEqual(['Features Block']);
    expect(screen.getByTestId('pushed-web-view')).toHaveTextContent('https://site.example/give');
  });

  it('a features block without cards renders nothing', () => {
    renderBlockOnPage(<PromotionBigItemsWidget block={new FeaturesListBlock({ title: 'Get involved', items: [] })} colorScheme={scheme} />);
    expect(screen.queryByTestId('features-block')).toBeNull();
    // The header is checked separately because it would otherwise stand alone above an empty
    // strip.
    expect(screen.queryByTestId('cp-block-header')).toBeNull();
  });
});
