import type { ZRVNotifierLike } from '../providers/core/zrv_state_notifier_provider';
import type { ILoginPasswordAuthProvider, ISocialAuthProvider } from './providers/i_auth_provider';
import type { ZRVAuthState } from './zrv_auth_state';

/**
 * What the screens call to sign a fan in and out. Each operation completes with nothing; a failure
 * is raised as `ZRVAuthNotifierException` once the state is set.
 */
export interface IZRVAuthNotifier {
  reset(): Promise<void>;
  logIn(provider: ILoginPasswordAuthProvider, email: string, password: string): Promise<void>;
  signUp(provider: ILoginPasswordAuthProvider, email: string, password: string, name: string): Promise<void>;
  logInWithSocialProvider(provider: ISocialAuthProvider): Promise<void>;
  logOut(): Promise<void>;
  resetPassword(email: string): Promise<void>;
  deleteAccount(): Promise<void>;
}

/** The notifier as its provider holds it: the operations and the observable state. */
export type ZRVAuthNotifierLike = IZRVAuthNotifier &
  ZRVNotifierLike<ZRVAuthState> & {
    readonly state: ZRVAuthState;
    addListener(listener: (state: ZRVAuthState) => void): () => void;
  };
