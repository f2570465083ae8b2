import { createContext, type ComponentType } from 'react';

import type { KAWebViewProps } from './ka_web_view_props';

/** Puts another web view in place of the platform's: the recording double in tests. */
export const KAWebViewContext = createContext<ComponentType<KAWebViewProps> | undefined>(undefined);
