import { provider } from 'zrv_domain';

import type { IPdfViewer } from '../../shared/pdf_viewer/i_pdf_viewer';
import { platformPdfViewer } from '../../shared/pdf_viewer/platform_pdf_viewer';

/** The platform's PDF viewer; tests put a recording one in its place. */
export const pdfViewerProvider = provider<IPdfViewer>('pdfViewerProvider', () => platformPdfViewer);
