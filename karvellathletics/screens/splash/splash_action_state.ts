/** The installed version is older than remote configuration allows: the update dialog over the loading view. */
export class SplashActionHardUpdate {
  readonly kind = 'hardUpdate';

  constructor(
    /** The store page to update from. */
    readonly androidUpdateUrl: URL,
  ) {}
}

/** The app configuration could not be loaded: the error view with Retry. */
export class SplashActionError {
  readonly kind = 'error';
}

/** The very first start: the first-launch view. */
export class SplashActionOnBoardingScreen {
  readonly kind = 'onBoarding';
}

/** A normal start: the loading view, then the home tab. */
export class SplashActionHomeScreen {
  readonly kind = 'home';
}

/** Where the splash leads. */
export type SplashActionState = SplashActionHardUpdate | SplashActionError | SplashActionOnBoardingScreen | SplashActionHomeScreen;
