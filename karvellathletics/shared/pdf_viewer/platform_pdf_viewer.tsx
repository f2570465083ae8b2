// Metro picks platform_pdf_viewer.web.tsx in the browser build.
import { StyleSheet } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';
import { debugLog } from 'zrv_domain';

import type { IPdfViewer, KAPdfDocument } from './i_pdf_viewer';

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

/** On devices the document is fetched to a cache file, then shown by react-native-pdf. */
export const platformPdfViewer: IPdfViewer = {
  async fetchDocument(url) {
    const response = await ReactNativeBlobUtil.config({ fileCache: true, appendExt: 'pdf' }).fetch('GET', url);
    const status = response.info().status;
    if (status < 200 || status > 299) {
      await response.flush();
      throw new Error(`PDF request failed with status ${String(status)}`);
    }
    return { url, filePath: response.path() };
  },
  View: DevicePdfView,
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000000' },
});
