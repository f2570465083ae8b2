import type { ComponentType } from 'react';

/** A fetched PDF document: its bytes in memory, or the cache file they were written to. */
export interface KAPdfDocument {
  readonly url: string;
  readonly bytes?: Uint8Array;
  readonly filePath?: string;
}

/** Fetches a PDF and shows a fetched one. */
export interface IPdfViewer {
  /** Fails on a network error and on a reply other than 2xx. */
  fetchDocument(url: string): Promise<KAPdfDocument>;
  /** Shows the document, filling its parent. */
  readonly View: ComponentType<{ readonly document: KAPdfDocument }>;
}
