/*
 * Runs PDFScreen against the content-server fixture, with the viewer and the share sheet replaced
 * by recording doubles through provider overrides. One test follows a fetch that succeeds, the
 * other a fetch answered 404. Both build their address from the fixture's site base URL and then
 * compare what is on screen with what the doubles recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ZRVProviderContainer } from 'zrv_domain';
import { useContentServer } from 'zrv_domain/src/test_support/content_server_fixture';
import { useDebugLogLines } from 'zrv_domain/src/test_support/debug_log_lines';

import { useNodeFetch } from '../../core/testing/use_node_fetch.test_support';
import { RecordingSystemServices } from '../../core/platform/recording_system_services.test_support';
import { pdfViewerProvider } from '../../core/providers/pdf_viewer_provider';
import { shareSheetProvider } from '../../core/providers/share_sheet_provider';
import { ZRVProviderScope } from '../../core/providers/zrv_provider_scope';
import { RecordingPdfViewer } from '../../shared/pdf_viewer/recording_pdf_viewer.test_support';
import { renderOnSecondScreen } from '../../shared/widgets/widget_test_scope.test_support';
import { PDFScreen, PDFScreenTestIds } from './pdf_screen';

useNodeFetch();
const contentServer = useContentServer();
useDebugLogLines();

/**
 * Renders the screen as the second one, so Back has a "First screen" to return to. The doubles are
 * returned because the tests assert on their records.
 */
function renderPdf(url: string) {
  const viewer = new RecordingPdfViewer();
  const system = new RecordingSystemServices();
  const container = new ZRVProviderContainer({ overrides: [pdfViewerProvider.overrideWithValue(viewer), shareSheetProvider.overrideWithValue(system)] });
  renderOnSecondScreen(
    <ZRVProviderScope container={container}>
      <PDFScreen url={url} />
    </ZRVProviderScope>,
  );
  return { viewer, system };
}

describe('PDFScreen', () => {
  it('shows the spinner, then hands the fetched sample PDF to the viewer', async () => {
    const url = `${contentServer().server.siteBaseUrl}docs/roster.pdf`;
    const { viewer } = renderPdf(url);
    // Holds right after rendering: the state starts as loading, and the fetch waits for an
    // animation frame.
    expect(screen.getByTestId('ka-progress')).toBeOnTheScreen();
    await waitFor(() => {
      expect(screen.getByTestId('pdf-document')).toBeOnTheScreen();
    });
    expect(viewer.shown).toHaveLength(1);
    // With nothing recorded, the empty array makes the comparison below fail instead of throwing
    // on undefined.
    const bytes = viewer.shown[0]?.bytes ?? new Uint8Array();
    // Latin-1 maps one byte to one character, so eight bytes give the eight-character file header.
    expect(Buffer.from(bytes).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(screen.queryByTestId('ka-progress')).toBeNull();
  });

  it('shows "Something went wrong" for an address answered 404, and keeps Share and Back', async () => {
    const url = `${contentServer().server.siteBaseUrl}docs/missing.pdf`;
    const { viewer, system } = renderPdf(url);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(viewer.shown).toEqual([]);
    fireEvent.press(screen.getByLabelText('Share'));
    // Share sends the address, not the document, so it works after a failed fetch.
    expect(system.shared).toEqual([url]);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('First screen')).toBeOnTheScreen();
    expect(screen.queryByTestId(PDFScreenTestIds.page)).toBeNull();
  });
});
