import type { ReactNode } from 'react';

import type { AcsbType } from './acsb_type';

/** One tile of the settings list or the more menu: what it shows and how it is announced. */
export interface ListItem {
  buildTitle(): ReactNode;
  /** None for tiles with a single line. */
  buildSubtitle(): ReactNode;
  getAcsbLabel(): string;
  getAcsbType(): AcsbType;
}
