import { ZRVErrorWidget } from '../../shared/widgets/zrv_error_widget';
import { KAColors } from '../../shared/widgets/ka_colors';

/** "Something went wrong" and Retry, in white on the red background. */
export function SplashErrorView({ onRetry }: { readonly onRetry: () => void }) {
  return <ZRVErrorWidget color={KAColors.white} onRetry={onRetry} />;
}
