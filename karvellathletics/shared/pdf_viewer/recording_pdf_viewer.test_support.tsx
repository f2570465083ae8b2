import { View } from 'react-native';

import { fetchPdfBytes } from './fetch_pdf_bytes';
import type { IPdfViewer, KAPdfDocument } from './i_pdf_viewer';

/** A PDF viewer for Jest: it really fetches the bytes and keeps every document it was asked to show. */
export class RecordingPdfViewer implements IPdfViewer {
  readonly shown: KAPdfDocument[] = [];

  /** `fetchBytes` fetches the document; the app's own way by default. */
  constructor(private readonly fetchBytes: (url: string) => Promise<KAPdfDocument> = fetchPdfBytes) {}

  fetchDocument(url: string): Promise<KAPdfDocument> {
    return this.fetchBytes(url);
  }

  readonly View = ({ document }: { readonly document: KAPdfDocument }) => {
    if (!this.shown.includes(document)) this.shown.push(document);
    return <View testID="pdf-document" />;
  };
}
