import { AuthProviderId } from '../../auth_provider_id';
import { randomMsBelow } from '../../zrv_prd_auth_platform';
import type { ZRVMockAccount, ZRVMockWait } from '../../zrv_prd_auth_platform';
import type { AuthProviderResult, ILoginPasswordAuthProvider } from '../i_auth_provider';

/** One account of the mock: login and password, equal when both texts are. */
class MockCreds {
  constructor(
    readonly login: string,
    readonly password: string,
  ) {}

  equals(other: MockCreds): boolean {
    return this.login === other.login && this.password === other.password;
  }
}

/**
 * The in-house provider of the mock environment: it starts with the configured demo account and
 * keeps accounts made by sign-up for as long as it lives. No service is contacted.
 */
export class AuthProviderInHouseMock implements ILoginPasswordAuthProvider {
  readonly id = AuthProviderId.inHouse;
  isSignedIn = false;
  private readonly accounts: MockCreds[];

  constructor(
    account: ZRVMockAccount,
    private readonly wait: ZRVMockWait,
  ) {
    this.accounts = [new MockCreds(account.login, account.password)];
  }

  async signIn(email: string, password: string): Promise<AuthProviderResult> {
    await this.wait(randomMsBelow(2500));
    const wanted = new MockCreds(email, password);
    this.isSignedIn = this.accounts.some((account) => account.equals(wanted));
    return this.isSignedIn ? undefined : 'Wrong login or password';
  }

  async signUp(email: string, password: string): Promise<AuthProviderResult> {
    await this.wait(randomMsBelow(2500));
    if (email === '' || password === '') return 'Login and password must not be empty';
    this.accounts.push(new MockCreds(email, password));
    this.isSignedIn = true;
    return undefined;
  }

  reauthenticate(email: string, password: string): Promise<AuthProviderResult> {
    return this.signIn(email, password);
  }

  logout(): Promise<AuthProviderResult> {
    this.isSignedIn = false;
    return Promise.resolve(undefined);
  }
}
