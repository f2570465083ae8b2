import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import type { AcsbType } from './acsb_type';
import type { ListItem } from './list_item';

/** The more menu's last row: "Powered by" and the maker's logo, announced as "<label> <name>". */
export class SponsorLogoItem implements ListItem {
  constructor(
    readonly label: string,
    readonly name: string,
  ) {}

  /** The label, then the logo the caller draws (with 10 of space before it). */
  buildTitle(logo?: ReactNode) {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppText style={{ color: '#000000', fontSize: 10, fontWeight: '500' }}>{this.label}</AppText>
        {logo === undefined ? null : <View style={{ marginLeft: 10 }}>{logo}</View>}
      </View>
    );
  }

  buildSubtitle() {
    return null;
  }

  getAcsbLabel(): string {
    return `${this.label} ${this.name}`;
  }

  getAcsbType(): AcsbType {
    return 'button';
  }
}
