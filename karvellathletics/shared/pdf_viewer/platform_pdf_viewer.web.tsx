/*
 * Draws a fetched PDF as a column of canvases inside a plain div that React renders but never
 * fills. Each new `document` object starts the effect again: it waits for the shared pdf.js load,
 * parses the bytes, then draws the pages one after another. The page count, which the
 * accessibility label reads, is set only after the last page. Unmounting or a change of document
 * raises a flag that stops the drawing before its next canvas.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { debugLog, describeError } from 'zrv_domain';

import { fetchPdfBytes } from './fetch_pdf_bytes';
import type { IPdfViewer, KAPdfDocument } from './i_pdf_viewer';

type PdfJs = typeof import('pdfjs-dist');

/**
 * Holds the promise, not the module, so that views mounted during the load share one load.
 */
let pdfJs: Promise<PdfJs> | undefined;

/** pdf.js, loaded on first use so that it stays out of the start bundle; it runs on the page's own thread. */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= (async () => {
    const worker = (await import('pdfjs-dist/build/pdf.worker.mjs')) as unknown;
    // pdf.js looks for its message handler on this global before it starts a worker, so it has to
    // be set before any document is opened.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return await import('pdfjs-dist');
  })();
  return pdfJs;
}

function BrowserPdfView({ document }: { readonly document: KAPdfDocument }) {
  const host = useRef<HTMLDivElement | null>(null);
  const [pages, setPages] = useState(0);

  useEffect(() => {
    let cancelled = false;
    const left = () => cancelled;
    const draw = async () => {
      const lib = await loadPdfJs();
      // pdf.js may take over the buffer it is given; the copy keeps `document.bytes` usable when
      // the same document is shown again.
      const pdf = await lib.getDocument({ data: (document.bytes ?? new Uint8Array()).slice(), isEvalSupported: false }).promise;
      const target = host.current;
      if (left() || target === null) return;
      target.replaceChildren();
      const width = target.clientWidth > 0 ? target.clientWidth : 390;
      for (let number = 1; number <= pdf.numPages; number++) {
        const page = await pdf.getPage(number);
        if (left()) return;
        const unscaled = page.getViewport({ scale: 1 });
        const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
        // With a 390 px wide div, a page 780 units wide and a pixel ratio of 2, the scale is 0.5 *
        // 2 = 1: the canvas has 780 pixels across, shown 390 CSS pixels wide.
        const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${String(width)}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.setAttribute('data-testid', `pdf-page-${String(number)}`);
        target.appendChild(canvas);
        const context = canvas.getContext('2d');
        if (context !== null) await page.render({ canvasContext: context, viewport }).promise;
      }
      setPages(pdf.numPages);
    };
    draw().catch((error: unknown) => {
      debugLog(`PDF could not be shown: ${describeError(error)}`);
    });
    return () => {
      cancelled = true;
    };
  }, [document]);

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="pdf-document">
      <View style={styles.fill} accessibilityLabel={pages > 0 ? `PDF, ${String(pages)} pages` : undefined}>
        {createElement('div', { ref: host, style: { width: '100%' } })}
      </View>
    </ScrollView>
  );
}

/** In the browser build the bytes are fetched and pdf.js draws each page on a canvas. */
export const platformPdfViewer: IPdfViewer = {
  fetchDocument: fetchPdfBytes,
  View: BrowserPdfView,
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1 },
});
