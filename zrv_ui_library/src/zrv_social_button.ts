import type { ReactNode } from 'react';

/** One provider of the social sign-in row. */
export class ZRVSocialButton {
  constructor(
    /** Names the provider: "google". */
    readonly id: string,
    /** The provider's vector mark. */
    readonly icon: ReactNode,
    readonly semanticsLabel: string,
  ) {}
}
