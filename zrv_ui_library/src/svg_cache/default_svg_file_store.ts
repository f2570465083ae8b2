// Metro picks default_svg_file_store.native.ts on Android; the browser build and any resolver
// without platform extensions keep the files in memory.
import type { ISvgFileStore } from './i_svg_file_store';
import { MemorySvgFileStore } from './memory_svg_file_store';

/** The platform's store for the vector image cache. */
export function defaultSvgFileStore(): ISvgFileStore {
  return new MemorySvgFileStore();
}
