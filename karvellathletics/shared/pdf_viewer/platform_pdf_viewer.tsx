// Metro picks platform_pdf_viewer.web.tsx in the browser build. The native modules load on first
// use, so that screens and tests that never show a PDF do not need them.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog } from 'zrv_domain';

import type { IPdfViewer, KAPdfDocument } from './i_pdf_viewer';

const DevicePdf = lazy(async () => {
  const { default: Pdf } = await import('react-native-pdf');
  function DevicePdfView({ document }: { readonly document: KAPdfDocument }) {
    return (
      <Pdf
        source={{ uri: `file://${document.filePath ?? ''}` }}
        style={styles.fill}
        trustAllCerts={false}
        onError={(error) => {
          debugLog(`PDF could not be shown: ${error.message}`);
        }}
      />
    );
  }
  return { default: DevicePdfView };
});

function DevicePdfViewer({ document }: { readonly document: KAPdfDocument }) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <DevicePdf document={document} />
    </Suspense>
  );
}

/** On devices the document is fetched to a cache file by react-native-blob-util, then shown by react-native-pdf. */
export const platformPdfViewer: IPdfViewer = {
  async fetchDocument(url) {
    const { default: blobUtil } = await import('react-native-blob-util');
    const response = await blobUtil.config({ fileCache: true, appendExt: 'pdf' }).fetch('GET', url);
    const status = response.info().status;
    if (status < 200 || status > 299) {
      response.flush();
      throw new Error(`PDF request failed with status ${String(status)}`);
    }
    return { url, filePath: response.path() };
  },
  View: DevicePdfViewer,
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000000' },
});
