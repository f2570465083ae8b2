import { provider } from 'zrv_domain';

import { sharedPreferencesProvider } from '../../core/providers/shared_preferences_provider';
import { MyAccountService } from './my_account_service';

/** The settings service of the run, over the platform key-value store; kept while the app runs. */
export const myAccountProvider = provider<MyAccountService>('myAccountProvider', (ref) => new MyAccountService(ref.watch(sharedPreferencesProvider), ref.container), {
  dependencies: [sharedPreferencesProvider],
});
