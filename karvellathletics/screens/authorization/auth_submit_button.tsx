import { StyleSheet } from 'react-native';
import { AppText, argbColor, ZRVRoundedButton } from 'zrv_ui_library';

import { KAColors } from '../../shared/widgets/ka_colors';
import { KAProgress } from '../../shared/widgets/ka_progress';

export interface AuthSubmitButtonProps {
  readonly title: string;
  /** While an account operation runs the button gives way to a progress mark. */
  readonly isLoading: boolean;
  readonly onPressed: () => void;
  readonly testID: string;
  readonly progressTestID: string;
}

/** The white submit button of the sign-in and sign-up forms. */
export function AuthSubmitButton({ title, isLoading, onPressed, testID, progressTestID }: AuthSubmitButtonProps) {
  if (isLoading) return <KAProgress color={KAColors.white} testID={progressTestID} />;
  return (
    <ZRVRoundedButton
      child={<AppText style={styles.title}>{title}</AppText>}
      radius={6}
      padding={{ horizontal: 16, vertical: 8 }}
      backgroundColor={KAColors.white}
      overlayColor={argbColor(0x1f8c1515)}
      onPressed={onPressed}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: KAColors.brandRed, fontSize: 14, fontWeight: '700' },
});
