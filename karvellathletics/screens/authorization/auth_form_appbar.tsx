import { StyleSheet } from 'react-native';
import { ZRVTextButton } from 'zrv_ui_library';

import { goTo } from '../../core/router/go_to';
import { AppLocalizations } from '../../gen/app_localizations';
import { KAAppbar } from '../../shared/widgets/ka_appbar';
import { KAColors } from '../../shared/widgets/ka_colors';
import { CloseIcon } from './close_icon';

/** The red bar of the sign-in and sign-up forms: a close icon as a modal step, else the back arrow and "Skip" to the home tab. */
export function AuthFormAppbar({ modal }: { readonly modal: boolean }) {
  const texts = AppLocalizations.of();
  return (
    <KAAppbar
      backgroundColor={KAColors.brandRed}
      tintColor={KAColors.white}
      icon={modal ? <CloseIcon color={KAColors.white} /> : undefined}
      trailingActions={
        modal
          ? []
          : [
              <ZRVTextButton
                key="skip"
                text={texts.skip}
                style={styles.skip}
                height={48}
                onPressed={() => {
                  goTo('/home');
                }}
              />,
            ]
      }
    />
  );
}

const styles = StyleSheet.create({
  skip: { color: KAColors.white, fontSize: 14, fontWeight: '700', paddingHorizontal: 12 },
});
