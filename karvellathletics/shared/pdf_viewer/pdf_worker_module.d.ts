// pdf.js's worker module, loaded on the page's own thread in the browser build.
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
