import { StyleSheet, View } from 'react-native';
import { ZRVCachedNetworkImage } from 'zrv_ui_library';

import { Assets } from '../../../gen/assets.gen';
import { KAColors } from '../../../shared/widgets/ka_colors';

export interface SportCircleWidgetProps {
  readonly iconUrl?: string;
}

/** The white round badge of the favourite-sports strip; also the add badge's frame. */
export const sportCircleStyle = StyleSheet.create({
  circle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: KAColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 5, spreadDistance: 1, color: 'rgba(158, 158, 158, 0.3)' }],
  },
}).circle;

function logo() {
  return Assets.png.kaLogo.image({ width: 24, height: 24, fit: 'contain' });
}

/** One followed sport's badge: its icon in a white circle, the app's logo when it has none or it fails. */
export function SportCircleWidget({ iconUrl }: SportCircleWidgetProps) {
  return (
    <View style={sportCircleStyle} testID="sport-circle">
      {iconUrl === undefined || iconUrl === '' ? logo() : <ZRVCachedNetworkImage url={iconUrl} width={24} height={24} fit="contain" errorBuilder={logo} />}
    </View>
  );
}
