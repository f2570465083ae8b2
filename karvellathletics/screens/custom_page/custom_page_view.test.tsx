/*
 * Checks the custom page column, the block header, the gradient over hero images and the three
 * colour schemes by rendering them and reading texts, test ids and flattened styles. Log lines are
 * caught in an array that is renewed before each test, so a test can also assert what was logged
 * and that nothing else was. The page tests pass their own small registry, which makes the outcome
 * depend on which block types have an entry there rather than on the app's real block views.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText as Text } from 'zrv_ui_library';
import { CenteredTextBlock, CustomPage, CustomPageBlock, GalleryBlock, NewsBlock, setDebugLogSink } from 'zrv_domain';

import { CPThemeFactory } from '../../shared/widgets/cp_theme_factory';
import { renderInApp } from '../../shared/widgets/widget_test_scope.test_support';
import { CPBlockHeader } from './cp_block_header';
import type { CustomPageBlockViewRegistry } from './custom_page_block_view_registry';
import { CustomPageView } from './custom_page_view';
import { KABlockShaderMask } from './ka_block_shader_mask';

let debugLines: string[];
let restoreLog: () => void;
beforeEach(() => {
  debugLines = [];
  // The sink setter hands back a function that undoes it; it is kept for `afterEach`, so that a
  // later test does not write into this array.
  restoreLog = setDebugLogSink((line) => {
    debugLines.push(line);
  });
});
afterEach(() => {
  restoreLog();
});

/**
 * There is no entry for a gallery on purpose: `GalleryBlock` stands for a block type without a
 * view in the tests below.
 */
const registry: CustomPageBlockViewRegistry = {
  KACenteredTextBlock: ({ block }) => <Text>{`centred ${block.text}`}</Text>,
  NewsBlockWidget: () => <Text>news</Text>,
};

/**
 * Wraps each value in its own `CustomPageBlock` and keeps the argument order, which is the page
 * order the tests compare with.
 */
function pageOf(...values: unknown[]): CustomPage {
  return new CustomPage(values.map((value) => new CustomPageBlock(value)));
}

describe('CustomPageView', () => {
  it.each([
    ['an absent page', undefined],
    ['a page without blocks', new CustomPage([])],
  ])('shows only "No data found" for %s', (_label, page) => {
    renderInApp(<CustomPageView page={page} config={undefined} colorScheme={CPThemeFactory.cpLightColors()} registry={registry} />);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-page-view')).toBeNull();
  });

  // Four blocks go in and three views come out: the gallery has no entry in `registry`, so it is
  // skipped and its neighbours close up without a gap.
  it('mounts every registered block view in page order in one scroll view padded 16 at both ends', () => {
    renderInApp(
      <CustomPageView
        page={pageOf(new CenteredTextBlock('a'), new GalleryBlock(), new NewsBlock({ categoryIds: [] }), new CenteredTextBlock('b'))}
        config={undefined}
        colorScheme={CPThemeFactory.cpLightColors()}
        registry={registry}
      />,
    );
    const scroll = screen.getByTestId('custom-page-view');
    // Each stub renders one template string, so `children` is a single string and the list can be
    // compared directly. The matches come in tree order, which proves the page order.
    expect(screen.getAllByText(/^(centred|news)/).map((node) => node.props.children as string)).toEqual(['centred a', 'news', 'centred b']);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ flexGrow: 1, paddingVertical: 16 });
    expect(scroll.props.alwaysBounceVertical).toBe(true);
    // Exact equality also shows that the three blocks with a view log nothing.
    expect(debugLines).toEqual(['blockData.runtimeType: GalleryBlock']);
  });

  // "No data found" depends on the number of blocks in the page, not on the number of views
  // mounted. One block without a view therefore gives an empty scroll view, which can still be
  // pulled to refresh.
  it('keeps the scroll view for a page whose blocks all have no view', () => {
    renderInApp(<CustomPageView page={pageOf(new GalleryBlock())} config={undefined} colorScheme={CPThemeFactory.cpLightColors()} registry={registry} />);
    expect(screen.getByTestId('custom-page-view')).toBeOnTheScreen();
    expect(screen.queryByText('No data found')).toBeNull();
  });
});

describe('CPBlockHeader', () => {
  const scheme = CPThemeFactory.cpGamedayColors();
  function renderHeader(element: React.ReactElement) {
    // The header is rendered inside a navigation container so that navigation hooks beneath it
    // have a context.
    return renderInApp(<NavigationContainer>{element}</NavigationContainer>);
  }

  // Empty strings count the same as absent props, and a sponsor link without a logo has nothing to
  // be pressed on, so none of the three cases may leave even an empty box.
  it.each([
    ['nothing at all', {}],
    ['empty texts', { iconUrl: '', title: '', actionText: '', sponsorLogoUrl: '' }],
    ['a sponsor link alone', { sponsorLink: 'https://sponsor.example.org' }],
  ])('takes no space with %s', (_label, props) => {
    renderHeader(<CPBlockHeader colorScheme={scheme} {...props} />);
    expect(screen.queryByTestId('cp-block-header')).toBeNull();
  });

  it('with an action alone shows an empty heading and a button that runs onAction', () => {
    const onAction = jest.fn();
    renderHeader(<CPBlockHeader colorScheme={scheme} actionText="See All" onAction={onAction} />);
    const title = screen.getByTestId('cp-block-header-title');
    // The heading is still mounted with an empty text when only the action is given; it is not
    // left out.
    expect(title.props.children).toBe('');
    expect(title.props.accessibilityRole).toBe('header');
    expect(StyleSheet.flatten(screen.getByText('See All').props.style)).toMatchObject({ color: scheme.onPrimary, fontSize: 12, fontWeight: '500' });
    fireEvent.press(screen.getByText('See All'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cp-block-header-icon')).toBeNull();
    expect(screen.queryByLabelText('Presented by')).toBeNull();
  });

  it('shows the title as a heading in the scheme, and hides the icon from accessibility', () => {
    renderHeader(<CPBlockHeader colorScheme={scheme} title="Latest News" iconUrl="https://img.example.org/icon.png" />);
    expect(screen.getByRole('header', { name: 'Latest News' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Latest News').props.style)).toMatchObject({ color: scheme.onBackground, fontSize: 20, fontWeight: '700' });
    // The icon is hidden from accessibility, so the query has to ask for hidden elements
    // explicitly.
    expect(screen.getByTestId('cp-block-header-icon', { includeHiddenElements: true }).props.accessibilityElementsHidden).toBe(true);
  });

  it('passes an empty sponsor link to openUrl as absent, which only logs', () => {
    renderHeader(<CPBlockHeader colorScheme={scheme} sponsorLogoUrl="https://img.example.org/sponsor.png" sponsorLink="" />);
    fireEvent.press(screen.getByRole('button', { name: 'Presented by' }));
    // The press must end in this one log line: the empty string is treated as no link, and the
    // button stays pressable because the logo is there.
    expect(debugLines).toEqual(['Url link is null']);
  });
});

describe('KABlockShaderMask', () => {
  it('paints a clear-to-colour gradient over its child, starting at 17% of the height', () => {
    renderInApp(<KABlockShaderMask color="rgba(25, 25, 25, 1)" child={<Text>hero</Text>} />);
    expect(screen.getByText('hero')).toBeOnTheScreen();
    const gradient = screen.getByTestId('ka-block-shader-mask-gradient');
    expect(gradient.props).toMatchObject({ locations: [0, 0.17, 1], pointerEvents: 'none' });
    // The gradient receives its colours as ARGB numbers: 25 is 0x19, so the opaque input becomes
    // 0xff191919, and clear is 0. With the first two colours equal, nothing is tinted from 0 to
    // 0.17 and the whole fade lies between 0.17 and 1.
    expect(gradient.props.colors).toEqual([0, 0, 0xff191919]);
  });
});

describe('CPThemeFactory', () => {
  // The five roles are `background`, `onBackground`, `onPrimary`, `surface` and `onSurface`.
  // `primary`, `secondary` and `error` come from the baseline, which is why they are equal in the
  // two dark schemes.
  it.each([
    ['cpLightColors', CPThemeFactory.cpLightColors(), { brightness: 'light', primary: 'rgba(98, 0, 238, 1)', secondary: 'rgba(3, 218, 198, 1)', error: 'rgba(176, 0, 32, 1)', background: 'rgba(255, 255, 255, 1)', onBackground: 'rgba(0, 0, 0, 1)', onPrimary: 'rgba(140, 21, 21, 1)', surface: 'rgba(140, 21, 21, 1)', onSurface: 'rgba(255, 255, 255, 1)' }],
    ['cpGamedayColors', CPThemeFactory.cpGamedayColors(), { brightness: 'dark', primary: 'rgba(187, 134, 252, 1)', secondary: 'rgba(3, 218, 198, 1)', error: 'rgba(207, 102, 121, 1)', background: 'rgba(140, 21, 21, 1)', onBackground: 'rgba(255, 255, 255, 1)', onPrimary: 'rgba(255, 255, 255, 1)', surface: 'rgba(255, 255, 255, 1)', onSurface: 'rgba(0, 0, 0, 1)' }],
    ['cpDarkColors', CPThemeFactory.cpDarkColors(), { brightness: 'dark', primary: 'rgba(187, 134, 252, 1)', secondary: 'rgba(3, 218, 198, 1)', error: 'rgba(207, 102, 121, 1)', background: 'rgba(25, 25, 25, 1)', onBackground: 'rgba(255, 255, 255, 1)', onPrimary: 'rgba(255, 255, 255, 1)', surface: 'rgba(140, 21, 21, 1)', onSurface: 'rgba(255, 255, 255, 1)' }],
  ])('%s sets its five roles over the Material baseline', (_name, scheme, expected) => {
    expect(scheme).toMatchObject(expected);
  });
});
