/*
 * Draws one row of the follow-teams list from the sport it is given and hands taps back to its
 * parent. It keeps no state of its own: the pill changes only when the parent passes a sport with
 * another isFollowed.
 */
import { View } from 'react-native';
import type { Sport } from 'zrv_domain';
import { ZRVCachedNetworkImage, ZRVCheckboxCell, ZRVCheckboxCellBorder, ZRVCheckboxText } from 'zrv_ui_library';

import { AppLocalizations } from '../../gen/app_localizations';
import { Assets } from '../../gen/assets.gen';
import { KAColors } from '../../shared/widgets/ka_colors';

const WHITE_10 = 'rgba(255, 255, 255, 0.1)';
/**
 * Created once for the module, so the rows share one border object across renders.
 */
const border = new ZRVCheckboxCellBorder(0, 'rgba(255, 255, 255, 0.05)');

/**
 * Stands in both while the icon loads and after it fails. It has the icon's own 30 by 30 size, so
 * the name beside it does not shift when the picture arrives.
 */
function emptyIcon() {
  return <View style={{ width: 30, height: 30 }} />;
}

/** One sport of the follow-teams list: its icon, its name and the "Following" or "Follow" pill. */
export function FollowTeamsSportCell({ sport, onTap }: { readonly sport: Sport; readonly onTap: () => void }) {
  const texts = AppLocalizations.of();
  return (
    <ZRVCheckboxCell
      border={border}
      contentPadding={{ horizontal: 21, vertical: 14 }}
      leading={
        <ZRVCachedNetworkImage errorBuilder={emptyIcon} height={30} placeholderBuilder={emptyIcon} url={sport.iconUrl} width={30} />
      }
      onTap={onTap}
      splashColor={KAColors.brandRed}
      testID={`follow-teams-sport-${sport.id}`}
      textStyle={{ color: KAColors.white, fontSize: 16 }}
      tileColor={WHITE_10}
      title={sport.name}
      trailing={
        sport.isFollowed ? (
          <ZRVCheckboxText
            color={KAColors.white}
            image={Assets.png.checkMarkRed.image({ width: 12, height: 9 })}
            imagePadding={8}
            style={{ color: KAColors.brandRed, fontSize: 14, fontWeight: '700' }}
            text={texts.following}
          />
        ) : (
          <ZRVCheckboxText color={WHITE_10} style={{ color: KAColors.white, fontSize: 14, fontWeight: '700' }} text={texts.follow} />
        )
      }
    />
  );
}
