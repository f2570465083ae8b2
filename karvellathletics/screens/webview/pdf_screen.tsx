/*
 * Fetches a PDF and shows one of three bodies under a fixed app bar: a spinner, the document or an
 * error text. The effect starts the fetch and moves the state from loading to shown or failed, and
 * the render picks the body from that state. The viewer from the provider both fetches the
 * document and supplies the component that draws it. Share uses the address alone, so it does not
 * depend on the state.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { debugLog, describeError } from 'zrv_domain';
import { AppText } from 'zrv_ui_library';

import { pdfViewerProvider } from '../../core/providers/pdf_viewer_provider';
import { shareSheetProvider } from '../../core/providers/share_sheet_provider';
import { useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import type { KAPdfDocument } from '../../shared/pdf_viewer/i_pdf_viewer';
import { KAAppbar } from '../../shared/widgets/ka_appbar';
import { KAIcons } from '../../shared/widgets/ka_icons';
import { KAProgress } from '../../shared/widgets/ka_progress';
import { usePopRoute } from '../../shared/widgets/use_pop_route';
import { shareUrl } from './share_url';

/** Test ids of the screen's parts. */
export const PDFScreenTestIds = { page: 'pdf-screen', back: 'pdf-back', share: 'pdf-share', failed: 'pdf-failed' } as const;

/**
 * The document exists only in the shown state, so the render cannot reach for it before the fetch
 * has succeeded.
 */
type PdfState = { readonly status: 'loading' } | { readonly status: 'shown'; readonly document: KAPdfDocument } | { readonly status: 'failed' };

/** One PDF document from an address, on black, with Back and Share. */
export function PDFScreen({ url }: { readonly url: string }) {
  const container = useZRVContainer();
  const pop = usePopRoute();
  const viewer = container.read(pdfViewerProvider);
  const [state, setState] = useState<PdfState>({ status: 'loading' });

  useEffect(() => {
    // Belongs to one run of the effect. When the address or the viewer changes, the old run's flag
    // turns false, and a late answer to the old address cannot replace the new one.
    let mounted = true;
    // After the first frame: the page with its spinner is on screen before the fetch starts.
    const frame = requestAnimationFrame(() => {
      viewer.fetchDocument(url).then(
        (document) => {
          if (mounted) setState({ status: 'shown', document });
        },
        (error: unknown) => {
          // Logged outside the mounted check, so a failure is recorded even when the screen has
          // already gone.
          debugLog(`PDF fetch failed: ${describeError(error)}`);
          if (mounted) setState({ status: 'failed' });
        },
      );
    });
    // Two cases are covered: cancelling the frame stops a fetch that has not started, and the flag
    // discards the result of one that has. A running fetch is not aborted.
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [url, viewer]);

  let body;
  if (state.status === 'shown') body = <viewer.View document={state.document} />;
  else if (state.status === 'failed')
    body = (
      <AppText style={styles.failed} testID={PDFScreenTestIds.failed}>
        {AppLocalizations.of().somethingWentWrong}
      </AppText>
    );
  else body = <KAProgress />;

  return (
    <View style={styles.page} testID={PDFScreenTestIds.page}>
      <KAAppbar
        backgroundColor="#FFFFFF"
        icon={<KAIcons.chevronLeft color="#000000" />}
        onBackPressed={pop}
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AppLocalizations.of().acsbShare}
            onPress={() => {
              shareUrl(container.read(shareSheetProvider), url);
            }}
            style={styles.share}
            testID={PDFScreenTestIds.share}
          >
            <KAIcons.share color="#8C1515" />
          </Pressable>
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { color: '#FFFFFF' },
  share: { padding: 12 },
});
