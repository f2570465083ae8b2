import type { KAPdfDocument } from './i_pdf_viewer';

/** Fetches a document's bytes into memory; a reply other than 2xx fails with its status. */
export async function fetchPdfBytes(url: string): Promise<KAPdfDocument> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`PDF request failed with status ${String(response.status)}`);
  return { url, bytes: new Uint8Array(await response.arrayBuffer()) };
}
