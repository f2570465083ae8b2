/*
 * Drives the browser screen through the real router with recording doubles for the web view, the
 * share sheet and the external opener. Tests push the screen onto a tab, fire web view events or
 * press the bar's buttons, and then check the tab's stack, the recorded calls and the log.
 * Navigation and rendering finish asynchronously, so actions that change the stack are wrapped in
 * settle before anything is asserted. The PDF viewer never finishes its fetch, which keeps these
 * tests on the hand-over to the PDF screen.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { LocalRemoteConfigService, setDebugLogSink, ZRVPRDFRC } from 'zrv_domain';

import { RecordingSystemServices } from '../../core/platform/recording_system_services.test_support';
import { externalUrlOpenerProvider } from '../../core/providers/external_url_opener_provider';
import { pdfViewerProvider } from '../../core/providers/pdf_viewer_provider';
import { shareSheetProvider } from '../../core/providers/share_sheet_provider';
import { goTo } from '../../core/router/go_to';
import { rootNavigation } from '../../core/router/root_navigation';
import { currentLocation, renderRouter, settle, tabStack } from '../../core/router/router.test_support';
import type { IPdfViewer } from '../../shared/pdf_viewer/i_pdf_viewer';
import { KAWebViewContext } from '../../shared/web_view/ka_web_view_context';
import { RecordingWebViews } from '../../shared/web_view/recording_web_view.test_support';
import { KAAppbarTestIds } from '../../shared/widgets/ka_appbar';
import { WebViewScreenTestIds } from './web_view_screen';

// The PDF screen's fetch stays pending here; its own tests fetch from the content server.
const pendingPdfViewer: IPdfViewer = { fetchDocument: () => new Promise(() => undefined), View: () => null };

let lines: string[];
let restoreLog: () => void;
beforeEach(() => {
  // A new array for each test, so an assertion on the log sees that test's lines alone.
  lines = [];
  restoreLog = setDebugLogSink((line) => lines.push(line));
});
afterEach(() => {
  restoreLog();
});

/**
 * Builds the router with its doubles but does not open the browser; a test does that with
 * pushBrowser or goTo. The default production host is what turns relative PDF links into addresses
 * on site.test.
 */
async function renderBrowser(prodHost = 'https://api.site.test/mobile-api/2023-07-01/') {
  const webViews = new RecordingWebViews();
  const system = new RecordingSystemServices();
  const remoteConfig = new LocalRemoteConfigService({ prodHost });
  // Awaited before rendering, because the browser screen reads prodHost during its first render.
  await remoteConfig.fetchAndActivate();
  // One `system` object stands in for both the share sheet and the external opener; its `shared`
  // and `opened` lists keep the two kinds of call apart.
  const { analytics } = renderRouter(undefined, {
    overrides: [
      shareSheetProvider.overrideWithValue(system),
      externalUrlOpenerProvider.overrideWithValue(system),
      pdfViewerProvider.overrideWithValue(pendingPdfViewer),
      ZRVPRDFRC.service.overrideWithValue(remoteConfig),
    ],
    // The context supplies the recording component in place of the platform web view, so tests can
    // fire its callbacks by hand.
    wrapper: (children) => <KAWebViewContext value={webViews.component}>{children}</KAWebViewContext>,
  });
  // A function, so each call reads the events logged so far. The class filter leaves out screen
  // views logged for other screens.
  const screenViews = () => analytics.events.filter((e) => e.name === 'screen_view' && e.parameters.screen_class === 'WebViewScreen');
  return { webViews, system, screenViews };
}

/**
 * Goes to `location` first, because that decides which tab's stack receives the push. The two
 * steps settle separately, so the tab is in place before the browser is pushed.
 */
async function pushBrowser(url: string, showAppBar = true, backInWebView = false, location = '/home') {
  await settle(() => {
    goTo(location);
  });
  await settle(() => {
    rootNavigation.dispatch(StackActions.push('WebView', { url, showAppBar, backInWebView }));
  });
}

describe('WebViewScreen', () => {
  it('opens the router address with the app mark in the user agent, under the white bar with Back and Share', async () => {
    const { webViews } = await renderBrowser();
    await settle(() => {
      goTo('/home/webview?url=https%3A%2F%2Fa.test%2Ftickets');
    });
    // The router decodes the query parameter, so the web view receives the plain address.
    expect(webViews.last.props.initialUrl).toBe('https://a.test/tickets');
    expect(webViews.last.props.userAgentSuffix).toBe('ZRV-Mobile-Karvell');
    // The bar's title text is hidden from accessibility, and the query would skip it without this
    // option.
    expect(screen.getByText('Back', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Share')).toBeVisible();
  });

  it('shows the loading bar from 1 to 98 per cent', async () => {
    const { webViews } = await renderBrowser();
    await pushBrowser('https://a.test/');
    // Progress starts at -1, below the visible range, so no bar shows before the first event.
    expect(screen.queryByTestId(WebViewScreenTestIds.progress)).toBeNull();
    webViews.fire('onLoadProgress', 50);
    expect(screen.getByTestId(WebViewScreenTestIds.progress)).toBeVisible();
    webViews.fire('onLoadProgress', 99);
    expect(screen.queryByTestId(WebViewScreenTestIds.progress)).toBeNull();
  });

  it('logs a screen view per new title, and none for a repeated one', async () => {
    const { webViews, screenViews } = await renderBrowser();
    await pushBrowser('https://a.test/');
    // The second identical title must add no event; the later missing title counts as a change and
    // is logged under the fallback name "WebView".
    webViews.fire('onTitleChange', 'Tickets');
    webViews.fire('onTitleChange', 'Tickets');
    expect(screenViews().map((e) => e.parameters.screen_name)).toEqual(['Tickets']);
    webViews.fire('onTitleChange', undefined);
    expect(screenViews().map((e) => e.parameters.screen_name)).toEqual(['Tickets', 'WebView']);
  });

  it('with backInWebView steps back in the page first, then goes to the home tab', async () => {
    const { webViews } = await renderBrowser();
    // Starts on the tickets tab, so that the final jump to /home can be told apart from a plain
    // pop.
    await pushBrowser('https://a.test/', true, true, '/tickets');
    // Adds a second history entry. The first Back then returns the page to its first address and
    // leaves the tab's stack alone; the second finds no history left and goes to the home tab.
    expect(webViews.navigate('https://a.test/next')).toBe(true);
    await settle(() => {
      fireEvent.press(screen.getByTestId(KAAppbarTestIds.back));
    });
    expect(webViews.last.history).toEqual(['https://a.test/']);
    expect(tabStack('TicketsTab')).toEqual(['Tickets', 'WebView']);
    await settle(() => {
      fireEvent.press(screen.getByTestId(KAAppbarTestIds.back));
    });
    expect(currentLocation()).toBe('/home');
  });

  it('without backInWebView Back closes the screen', async () => {
    await renderBrowser();
    await pushBrowser('https://a.test/');
    await settle(() => {
      fireEvent.press(screen.getByTestId(KAAppbarTestIds.back));
    });
    // The same button without the flag pops the route, whatever the page's own history holds.
    expect(tabStack('HomeTab')).toEqual(['Home']);
  });

  it('without showAppBar has no Back and no Share', async () => {
    await renderBrowser();
    await pushBrowser('https://a.test/', false);
    expect(screen.getByTestId(WebViewScreenTestIds.webView)).toBeTruthy();
    expect(screen.queryByText('Back', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId(KAAppbarTestIds.back)).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it('shares its address, and opens no sheet without one', async () => {
    const { system } = await renderBrowser();
    await pushBrowser('https://a.test/p');
    fireEvent.press(screen.getByLabelText('Share'));
    // Pushes a second browser without an address on top of the first. Pressing its Share must
    // leave the list with the one address shared before.
    await pushBrowser('');
    fireEvent.press(screen.getByLabelText('Share'));
    expect(system.shared).toEqual(['https://a.test/p']);
  });

  it('hands mail links and share pages to the system and stays on the page', async () => {
    const { webViews, system } = await renderBrowser();
    await pushBrowser('https://a.test/');
    // False means the web view must not load the address. All three calls return it, but only the
    // first two reach the system; the javascript: address is dropped, which the `opened` list
    // confirms.
    expect(webViews.navigate('mailto:a@b.c')).toBe(false);
    expect(webViews.navigate('https://x.com/intent/tweet?text=Go')).toBe(false);
    expect(webViews.navigate('javascript:alert(1)')).toBe(false);
    expect(system.opened).toEqual(['mailto:a@b.c', 'https://x.com/intent/tweet?text=Go']);
    expect(webViews.last.history).toEqual(['https://a.test/']);
    expect(tabStack('HomeTab')).toEqual(['Home', 'WebView']);
  });

  it('replaces itself with the PDF screen for a PDF link, so Back from the PDF returns to the page below', async () => {
    const { webViews } = await renderBrowser();
    await pushBrowser('https://a.test/');
    await settle(() => {
      // The query does not hide the PDF, since the decision looks at the path alone.
      expect(webViews.navigate('https://a.test/f.pdf?x=1')).toBe(false);
    });
    // PDF has taken WebView's place instead of lying above it, so one Back reaches Home.
    expect(tabStack('HomeTab')).toEqual(['Home', 'PDF']);
    await settle(() => {
      fireEvent.press(screen.getByTestId(KAAppbarTestIds.back));
    });
    expect(tabStack('HomeTab')).toEqual(['Home']);
  });

  it('opens a relative PDF path on the site of the production host, in place of the web view', async () => {
    const { webViews } = await renderBrowser();
    await pushBrowser('/docs/roster.pdf');
    expect(tabStack('HomeTab')).toEqual(['Home', 'PDF']);
    // No web view was ever created: the screen recognises the PDF on its first render and leaves
    // the page out.
    expect(webViews.views).toEqual([]);
    expect(screen.getByTestId('pdf-screen')).toBeVisible();
  });

  it('turns a PDF download into the PDF screen and ignores other downloads', async () => {
    const { webViews } = await renderBrowser();
    await pushBrowser('https://a.test/');
    // The zip address is one the browser may load, but the download handler acts on PDF decisions
    // alone, so nothing moves.
    webViews.fire('onDownloadStart', 'https://a.test/file.zip');
    expect(tabStack('HomeTab')).toEqual(['Home', 'WebView']);
    await settle(() => {
      webViews.fire('onDownloadStart', 'https://a.test/r.pdf');
    });
    expect(tabStack('HomeTab')).toEqual(['Home', 'PDF']);
  });

  it('loads a blank page for an address that is not a web address', async () => {
    const { webViews } = await renderBrowser();
    await pushBrowser('file:///data/secret');
    // The blank address is not a PDF, so the web view is still rendered, with nothing to load.
    expect(webViews.last.props.initialUrl).toBe('');
    expect(lines).toContain('Unknown url type: file:///data/secret');
  });

  it('ignores progress that arrives after the screen has left', async () => {
    const { webViews } = await renderBrowser();
    await pushBrowser('https://a.test/');
    await settle(() => {
      fireEvent.press(screen.getByTestId(KAAppbarTestIds.back));
    });
    expect(webViews.last.mounted).toBe(false);
    // Spied on only after the screen has left, so messages from earlier steps do not count.
    const consoleError = jest.spyOn(console, 'error');
    // 40 lies inside the visible range, so a bar would appear if the late value were still
    // accepted.
    webViews.fire('onLoadProgress', 40);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
    expect(screen.queryByTestId(WebViewScreenTestIds.progress)).toBeNull();
  });
});
