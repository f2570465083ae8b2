import { AppText } from 'zrv_ui_library';

import { KAColors } from '../../shared/widgets/ka_colors';
import { KAIcons } from '../../shared/widgets/ka_icons';
import { SwitchFactory } from '../../shared/widgets/switch_factory';
import type { AcsbType } from './acsb_type';
import type { ListItem } from './list_item';
import { listItemStyles } from './list_item_styles';
import type { RowType } from './row_type';

/** A plain row of the settings list or the more menu; a toggle row carries a switch. */
export class RowItem implements ListItem {
  constructor(
    readonly title: string,
    readonly link: string,
    readonly iconUrl: string | undefined,
    readonly isToggle: boolean,
    readonly toggleValue: boolean,
    readonly type: RowType,
  ) {}

  buildTitle() {
    return <AppText style={listItemStyles.title}>{this.title}</AppText>;
  }

  buildSubtitle() {
    return null;
  }

  /** The switch of a toggle row: shows the toggle value; the tile, not the switch, takes the tap. */
  buildCheckbox() {
    return SwitchFactory.red(this.toggleValue, () => undefined);
  }

  /** The black chevron at the right of a row that opens something. */
  buildRightArrow() {
    return <KAIcons.chevronRight color={KAColors.black} size={24} />;
  }

  getAcsbLabel(): string {
    return this.title;
  }

  getAcsbType(): AcsbType {
    return this.isToggle ? 'toggle' : 'button';
  }
}
