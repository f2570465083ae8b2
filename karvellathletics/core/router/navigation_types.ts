import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Event, Media, Sport, ZRVArticlesFilter } from 'zrv_domain';

import type { MediaItem } from '../../screens/audio_player/media_item';
import type { SportScreenType } from '../../screens/sport_home/sport_screen_type';

/** What the web view takes: the url, whether it shows its own app bar, and whether Back first goes back inside the page. */
export interface WebViewParams {
  readonly url: string;
  readonly showAppBar: boolean;
  readonly backInWebView: boolean;
}

/** The screens of the five tab stacks: each tab's own ones and the shared set that opens inside any tab. */
export type KATabStackParamList = {
  Home: undefined;
  Sports: undefined;
  Video: undefined;
  Tickets: undefined;
  More: undefined;
  MyAccount: undefined;
  FollowTeams: undefined;
  Podcasts: undefined;
  MenuVideo: undefined;
  WebView: WebViewParams;
  /** The in-app browser pushed as a full-screen dialog page. */
  WebViewDialog: WebViewParams;
  PDF: { readonly url: string };
  CustomPage: { readonly id: string };
  Schedule: { readonly sport?: Sport; readonly showAppBar: boolean };
  Event: { readonly event: Event };
  VideoPlayer: { readonly url?: string; readonly media?: Media };
  Articles: { readonly filter: ZRVArticlesFilter; readonly showAppBar: boolean };
  AudioPlayer: { readonly mediaItem: MediaItem };
  VideosList: { readonly categoryId?: number; readonly title: string };
  Sport: { readonly sport: Sport; readonly initialType: SportScreenType };
};

export type KATabStackScreen = keyof KATabStackParamList;

/** The five tabs, in bar order. */
export type KATabParamList = {
  HomeTab: NavigatorScreenParams<KATabStackParamList>;
  SportsTab: NavigatorScreenParams<KATabStackParamList>;
  VideoTab: NavigatorScreenParams<KATabStackParamList>;
  TicketsTab: NavigatorScreenParams<KATabStackParamList>;
  MoreTab: NavigatorScreenParams<KATabStackParamList>;
};

export type KATab = keyof KATabParamList;

/** The root stack: pages above the tab shell, the shell itself, and the error page. */
export type KARootParamList = {
  Splash: undefined;
  MyAccountRoot: undefined;
  MyTeamsRoot: undefined;
  /** The splash's onboarding pages, pushed above it. */
  OnboardingFollowTeams: undefined;
  /** The sign-in form: the onboarding page, the settings login (modal) or the account-deletion re-check. */
  SignIn: { readonly configuration: 'page' | 'modal' | 'reauthenticate' };
  SignUp: { readonly modal: boolean };
  ForgotPassword: undefined;
  Tabs: NavigatorScreenParams<KATabParamList>;
  Error: { readonly location: string };
  /** "Now Playing" above the tabs, opened by the mini player. */
  AudioPlayerRoot: { readonly mediaItem: MediaItem };
};

export type KARootScreen = keyof KARootParamList;
