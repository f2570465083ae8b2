import { AppText } from 'zrv_ui_library';

import type { AcsbType } from './acsb_type';
import type { BottomSheetType } from './bottom_sheet_type';
import type { ListItem } from './list_item';
import { listItemStyles } from './list_item_styles';

/** A row that opens a bottom sheet; its subtitle is the current value ("Video settings" with the autoplay choice). */
export class BottomSheetItem implements ListItem {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly type: BottomSheetType,
  ) {}

  buildTitle() {
    return <AppText style={listItemStyles.title}>{this.title}</AppText>;
  }

  buildSubtitle() {
    return <AppText style={listItemStyles.subtitle}>{this.subtitle}</AppText>;
  }

  getAcsbLabel(): string {
    return `${this.title} - ${this.subtitle}`;
  }

  getAcsbType(): AcsbType {
    return 'button';
  }
}
