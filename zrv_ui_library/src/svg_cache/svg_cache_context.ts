import { createContext } from 'react';

import type { SvgCacheManager } from './svg_cache_manager';

/** The vector image cache the images below use; the process-wide one when none is given. */
export const SvgCacheContext = createContext<SvgCacheManager | undefined>(undefined);
