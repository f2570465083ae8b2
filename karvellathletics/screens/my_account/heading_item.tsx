/*
 * Supplies a one-line tile that is announced as a header; having no subtitle, it gives its title
 * alone as the label, without the " - " part of two-line tiles.
 */
import { AppText } from 'zrv_ui_library';

import type { AcsbType } from './acsb_type';
import type { ListItem } from './list_item';
import { listItemStyles } from './list_item_styles';

/** A section heading ("My App Profile", "Settings"). */
export class HeadingItem implements ListItem {
  constructor(readonly title: string) {}

  buildTitle() {
    return <AppText style={listItemStyles.heading}>{this.title}</AppText>;
  }

  buildSubtitle() {
    return null;
  }

  getAcsbLabel(): string {
    return this.title;
  }

  getAcsbType(): AcsbType {
    return 'header';
  }
}
