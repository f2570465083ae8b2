/*
 * Serves the app's fixed texts through one accessor per message, each passing its English text and
 * key to the message store. `load` prepares the store for a locale and replaces the module's
 * current catalogue, which `current` returns to code outside rendering. Components use `of` or
 * `maybeOf` instead, which read the catalogue from React context; loading alone does not put it
 * there, so a provider above them must. Both `current` and `of` throw `MissingLocalizationsError`
 * when their own source is empty, even if the other one is filled.
 */
import { createContext, use } from 'react';

import { localeName, normalizedLanguageCode, type AppLocale } from './app_locale';
import { canonicalizedLocale, initializeMessages, lookupMessage, setDefaultLocale } from './message_store';

/** The catalogue the root app installs; screens read it with `AppLocalizations.of()`. */
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** Raised when the catalogue is read where none was loaded or installed: a programming fault. */
export class MissingLocalizationsError extends Error {
  /**
   * Replaces the inherited name "Error", so that logs and stack traces show which fault was
   * raised.
   */
  override readonly name = 'MissingLocalizationsError';
}

/**
 * Shared by the whole module and written only by `load`. It stays undefined until the first load,
 * and each later load replaces it.
 */
let currentCatalogue: AppLocalizations | undefined;

/**
 * Every fixed text and screen-reader label of the app, one accessor per message. The catalogue
 * holds no state: each accessor looks its text up in the message store, with its own English
 * text as the fallback, so it answers correctly even before a table is registered.
 */
export class AppLocalizations {
  /** The one delegate the root app installs. */
  static readonly delegate: AppLocalizationDelegate = new (class Delegate {
    /**
     * English is listed without a country, because `isSupported` compares languages only. Adding a
     * language here also needs a table for it; otherwise its users get the inline English.
     */
    readonly supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }];

    /**
     * Both sides are normalised, so a deprecated code and its replacement match each other. "en"
     * with "GB" is supported through the single "en" entry; "fr" with "FR" is not.
     */
    isSupported(locale: AppLocale): boolean {
      const language = normalizedLanguageCode(locale);
      return this.supportedLocales.some((supported) => normalizedLanguageCode(supported) === language);
    }

    /**
     * Forwards to the static method, so loading through the delegate also replaces the current
     * catalogue. It does not call `isSupported` first: an unsupported locale gets English texts
     * rather than an error.
     */
    load(locale: AppLocale): AppLocalizations {
      return AppLocalizations.load(locale);
    }

    shouldReload(_previous: AppLocalizationDelegate): boolean {
      return false;
    }
  })();

  /**
   * Registers the table for the locale and makes a new catalogue the current one. Synchronous,
   * so the first frame already has its texts; a locale without a table still gets a catalogue
   * whose accessors answer in English.
   */
  static load(locale: AppLocale): AppLocalizations {
    // The name joins language and country: "en" with "US" gives "en_US", while "en" with an empty
    // or absent country gives "en".
    const name = canonicalizedLocale(localeName(locale));
    // The table is registered before the name becomes the default and before the catalogue is
    // handed out, so a caller's first read already finds both in place.
    initializeMessages(name);
    setDefaultLocale(name);
    // A new object is made on every load, even for the same locale. Code that compares catalogues
    // by identity therefore sees a change after each load.
    const catalogue = new AppLocalizations();
    currentCatalogue = catalogue;
    return catalogue;
  }

  /** The catalogue of the latest load; throws before any load. */
  static get current(): AppLocalizations {
    if (currentCatalogue === undefined) {
      // Throwing here, rather than loading English quietly, makes a wrong start-up order show at
      // the first read.
      throw new MissingLocalizationsError('No AppLocalizations loaded yet: call AppLocalizations.load first');
    }
    return currentCatalogue;
  }

  /** The installed catalogue, read during render; throws when the root app installed none. */
  static of(): AppLocalizations {
    // Goes through `maybeOf`, so it has the same limit: it works only while React renders a
    // component or hook. Event handlers should use a catalogue read earlier during render, or
    // `current`.
    const catalogue = AppLocalizations.maybeOf();
    if (catalogue === undefined) {
      throw new MissingLocalizationsError('No AppLocalizations installed above this component');
    }
    return catalogue;
  }

  /** The installed catalogue, read during render, or none. */
  static maybeOf(): AppLocalizations | undefined {
    // Without a provider above the component this gives the context's default, undefined. The
    // component renders again when the provider's value changes, but not merely because `load`
    // ran.
    return use(AppLocalizationsContext);
  }

  /**
   * Private, so that outside code gets its catalogues from `load` and none exists without its
   * locale having been set up.
   */
  private constructor() {}

  /**
   * The pattern of the accessors below: the inline English text, the key, and an empty argument
   * list. The key must equal the accessor's name, because the test takes each key of the table and
   * reads the property of that name. The inline text must equal the table's text, or the same test
   * fails.
   */
  get account(): string {
    return lookupMessage("Account", "account", []);
  }

  get acsbAdvertisement(): string {
    return lookupMessage("Advertisement", "acsbAdvertisement", []);
  }

  get acsbAppleSignIn(): string {
    return lookupMessage("Sign in with Apple", "acsbAppleSignIn", []);
  }

  /**
   * Has the same English text as `back` under a key of its own, so either can be reworded or
   * translated without touching the other.
   */
  get acsbBack(): string {
    return lookupMessage("Back", "acsbBack", []);
  }

  get acsbChat(): string {
    return lookupMessage("Chat", "acsbChat", []);
  }

  get acsbClose(): string {
    return lookupMessage("Close", "acsbClose", []);
  }

  /**
   * Reads "Game Day", as `gameDay` does, but as a separate message; changing one leaves the other
   * as it was.
   */
  get acsbGamedayPanelDefault(): string {
    return lookupMessage("Game Day", "acsbGamedayPanelDefault", []);
  }

  get acsbGoogleSignIn(): string {
    return lookupMessage("Sign in with Google", "acsbGoogleSignIn", []);
  }

  /**
   * Shares its wording with `moreInfo`. The two are separate table entries, so a change meant for
   * both has to be made in both.
   */
  get acsbMoreInfo(): string {
    return lookupMessage("More Info", "acsbMoreInfo", []);
  }

  get acsbPause(): string {
    return lookupMessage("Pause", "acsbPause", []);
  }

  get acsbPlay(): string {
    return lookupMessage("Play", "acsbPlay", []);
  }

  get acsbPresentedBy(): string {
    return lookupMessage("Presented by", "acsbPresentedBy", []);
  }

  get acsbPromotionCardDefault(): string {
    return lookupMessage("Promotion", "acsbPromotionCardDefault", []);
  }

  get acsbSchedule(): string {
    return lookupMessage("Schedule", "acsbSchedule", []);
  }

  get acsbSettings(): string {
    return lookupMessage("Settings", "acsbSettings", []);
  }

  get acsbShare(): string {
    return lookupMessage("Share", "acsbShare", []);
  }

  get acsbSponsorCardDefault(): string {
    return lookupMessage("Sponsor link", "acsbSponsorCardDefault", []);
  }

  get acsbStop(): string {
    return lookupMessage("Stop", "acsbStop", []);
  }

  /**
   * One label covers both states of the player, so it need not change when playback starts or
   * stops.
   */
  get acsbVideoPlayPause(): string {
    return lookupMessage("Video player, tap to play or pause", "acsbVideoPlayPause", []);
  }

  get add(): string {
    return lookupMessage("Add", "add", []);
  }

  get allDay(): string {
    return lookupMessage("All day", "allDay", []);
  }

  get allSeasons(): string {
    return lookupMessage("All Seasons", "allSeasons", []);
  }

  get allSports(): string {
    return lookupMessage("All Sports", "allSports", []);
  }

  get alreadyHaveAnAccount(): string {
    return lookupMessage("Already have an app profile?", "alreadyHaveAnAccount", []);
  }

  /**
   * Worded differently from `unexpectedError` and `somethingWentWrong`; the three are independent
   * messages, not variants of one.
   */
  get appInitialisationError(): string {
    return lookupMessage("Unexpected error. Please, try again", "appInitialisationError", []);
  }

  get audio(): string {
    return lookupMessage("Audio", "audio", []);
  }

  get audiosLiveAudio(): string {
    return lookupMessage("Live Audio", "audiosLiveAudio", []);
  }

  /**
   * The same word as `tabPodcasts`, kept under another key.
   */
  get audiosPodcasts(): string {
    return lookupMessage("Podcasts", "audiosPodcasts", []);
  }

  get autoplayUsingWiFiAndMobile(): string {
    return lookupMessage("Autoplay using WI-FI and Mobile Data", "autoplayUsingWiFiAndMobile", []);
  }

  get autoplayUsingWiFiOnly(): string {
    return lookupMessage("Autoplay using WI-FI only", "autoplayUsingWiFiOnly", []);
  }

  /**
   * The plain counterpart of `acsbBack`; the test pins the text of that one, not of this one,
   * beyond its match with the table.
   */
  get back(): string {
    return lookupMessage("Back", "back", []);
  }

  get boxScore(): string {
    return lookupMessage("Box Score", "boxScore", []);
  }

  /**
   * Capital "T", unlike `eventBuyTickets`, which reads "Buy tickets". The two are not
   * interchangeable where the case shows.
   */
  get buyTickets(): string {
    return lookupMessage("Buy Tickets", "buyTickets", []);
  }

  get cancel(): string {
    return lookupMessage("Cancel", "cancel", []);
  }

  /**
   * A state, "Canceled", and not the action that `cancel` names; the keys differ by two letters
   * only.
   */
  get canceled(): string {
    return lookupMessage("Canceled", "canceled", []);
  }

  get checkYourEmail(): string {
    return lookupMessage("Check your email", "checkYourEmail", []);
  }

  get coachingStaff(): string {
    return lookupMessage("Coaching Staff", "coachingStaff", []);
  }

  get completed(): string {
    return lookupMessage("Completed", "completed", []);
  }

  get confirm(): string {
    return lookupMessage("Confirm", "confirm", []);
  }

  get createProfile(): string {
    return lookupMessage("Create your app profile", "createProfile", []);
  }

  get currentSeason(): string {
    return lookupMessage("Current Season", "currentSeason", []);
  }

  get deleteAccount(): string {
    return lookupMessage("Delete Account", "deleteAccount", []);
  }

  get deleteAccountWarningSubtitle(): string {
    return lookupMessage("This action cannot be undone", "deleteAccountWarningSubtitle", []);
  }

  get deleteAccountWarningTitle(): string {
    return lookupMessage("Are you sure you want to delete your account?", "deleteAccountWarningTitle", []);
  }

  get dialogNo(): string {
    return lookupMessage("No", "dialogNo", []);
  }

  /**
   * "OK" in capitals, whereas `ok` gives "Ok". The test pins both spellings, so merging the two
   * accessors would break it.
   */
  get dialogOk(): string {
    return lookupMessage("OK", "dialogOk", []);
  }

  /**
   * Reads the same as `error` but has its own key.
   */
  get dialogTitleError(): string {
    return lookupMessage("Error", "dialogTitleError", []);
  }

  get done(): string {
    return lookupMessage("Done", "done", []);
  }

  /**
   * The apostrophe is the curly one, U+2019. A straight one typed here would no longer equal the
   * table's text and would fail the exact-text test.
   */
  get dontHaveAnAccount(): string {
    return lookupMessage("Don’t have an app profile?", "dontHaveAnAccount", []);
  }

  get edit(): string {
    return lookupMessage("Edit", "edit", []);
  }

  get editProfile(): string {
    return lookupMessage("Edit Profile", "editProfile", []);
  }

  get email(): string {
    return lookupMessage("Email", "email", []);
  }

  /**
   * The trailing space belongs to the message, so that text placed directly after it is set apart.
   * Trimming it fails the exact-text test.
   */
  get emailSent(): string {
    return lookupMessage("Email was sent to ", "emailSent", []);
  }

  get enableLocationPermissionInSettings(): string {
    return lookupMessage("Please enable location permission in the settings", "enableLocationPermissionInSettings", []);
  }

  get error(): string {
    return lookupMessage("Error", "error", []);
  }

  get eventAt(): string {
    return lookupMessage("at", "eventAt", []);
  }

  get eventBuyTickets(): string {
    return lookupMessage("Buy tickets", "eventBuyTickets", []);
  }

  get eventLinks(): string {
    return lookupMessage("Links", "eventLinks", []);
  }

  get eventLiveStats(): string {
    return lookupMessage("Live Stats", "eventLiveStats", []);
  }

  get eventRelated(): string {
    return lookupMessage("Related", "eventRelated", []);
  }

  get eventStandings(): string {
    return lookupMessage("Standings", "eventStandings", []);
  }

  /**
   * Gives "vs.", as the `vs` accessor does, under a separate key.
   */
  get eventVs(): string {
    return lookupMessage("vs.", "eventVs", []);
  }

  get favoriteSports(): string {
    return lookupMessage("Favorite Sports", "favoriteSports", []);
  }

  get follow(): string {
    return lookupMessage("Follow", "follow", []);
  }

  get followTeamsSubtitle(): string {
    return lookupMessage("Stay connected with your favorite team(s) by selecting them below.", "followTeamsSubtitle", []);
  }

  get followTeamsTitle(): string {
    return lookupMessage("Follow all your favorite teams", "followTeamsTitle", []);
  }

  /**
   * Comes after `followTeamsTitle` because the accessors run in code-point order, where a capital
   * "T" precedes a small "i". The test demands that order of the table's keys, and keeping it here
   * makes the two easy to compare.
   */
  get following(): string {
    return lookupMessage("Following", "following", []);
  }

  get forgotPassword(): string {
    return lookupMessage("Forgot your password?", "forgotPassword", []);
  }

  get gameDay(): string {
    return lookupMessage("Game Day", "gameDay", []);
  }

  get generalPublicTickets(): string {
    return lookupMessage("General Public Tickets", "generalPublicTickets", []);
  }

  /**
   * The key says nothing of the wording: the button reads "Next".
   */
  get geofenceButton(): string {
    return lookupMessage("Next", "geofenceButton", []);
  }

  get getStarted(): string {
    return lookupMessage("Get Started", "getStarted", []);
  }

  get hardAppUpdateBtnTitle(): string {
    return lookupMessage("Update", "hardAppUpdateBtnTitle", []);
  }

  get hardAppUpdateDescription(): string {
    return lookupMessage("We have launched a new and improved version. Please update the app for better experience.", "hardAppUpdateDescription", []);
  }

  get hardAppUpdateTitle(): string {
    return lookupMessage("Update Required", "hardAppUpdateTitle", []);
  }

  get home(): string {
    return lookupMessage("Home", "home", []);
  }

  get karvell(): string {
    return lookupMessage("Karvell", "karvell", []);
  }

  get latestEvents(): string {
    return lookupMessage("Latest Events", "latestEvents", []);
  }

  get latestNews(): string {
    return lookupMessage("Latest News", "latestNews", []);
  }

  get latestVideos(): string {
    return lookupMessage("Latest Videos", "latestVideos", []);
  }

  get listen(): string {
    return lookupMessage("Listen", "listen", []);
  }

  get locationPermissionNotGranted(): string {
    return lookupMessage("Location permission is not granted", "locationPermissionNotGranted", []);
  }

  /**
   * Four paragraphs in one string, separated by three line breaks. The test splits on the break,
   * expects exactly four parts, and checks the first and last word for word, so adding a break or
   * rewording those parts means changing the table and the test too.
   */
  get locationScreenConsent(): string {
    return lookupMessage("The Karvell Athletics mobile app will never request location permissions from users for advertising or analytics.\nLocation services (controlled in Settings -> Location Services) will be used to provide a better user experience for fans attending Karvell Athletics contests.\nThe app requires background location access to provide features that include \"in-venue\" mode, which will offer relevant information to fans in the stadium or arena, such as concession and parking information, and potentially exclusive content, such as video. The app uses location data to enable features that allow delivery of push notifications and display exclusive content when the user arrives at a given location, even when the app is closed or not in use.\nThese background functions are beneficial to the user and very relevant to the core functionality and purpose of the app. The app is not designed specifically for children.", "locationScreenConsent", []);
  }

  /**
   * Quotes the option "Allow all the time" inside the text. The escaped quotation marks are part
   * of what the user reads, and the test compares them exactly.
   */
  get locationScreenConsentAlways(): string {
    return lookupMessage("Choose \"Allow all the time\" in the following screen.", "locationScreenConsentAlways", []);
  }

  get locationScreenConsentWhileUsing(): string {
    return lookupMessage("Choose \"While using the app\" in the following pop-up window.", "locationScreenConsentWhileUsing", []);
  }

  get locationScreenDescription(): string {
    return lookupMessage("Get access to exclusive gameday features, receive in-stadium & in-arena notifications, and special gameday offers.", "locationScreenDescription", []);
  }

  get locationScreenTitle(): string {
    return lookupMessage("Access Exclusive Information & Offers with Location Services", "locationScreenTitle", []);
  }

  get locationServices(): string {
    return lookupMessage("Location Services", "locationServices", []);
  }

  get logOut(): string {
    return lookupMessage("Log Out", "logOut", []);
  }

  get loginToYourProfile(): string {
    return lookupMessage("Login to your app profile", "loginToYourProfile", []);
  }

  get manageTicketingAccount(): string {
    return lookupMessage("Manage Ticketing Account", "manageTicketingAccount", []);
  }

  /**
   * Uses a straight apostrophe, unlike the curly one in `signInTitle`. `womenSports` does the
   * same, and the test pins both.
   */
  get menSports(): string {
    return lookupMessage("Men's Sports", "menSports", []);
  }

  get more(): string {
    return lookupMessage("More", "more", []);
  }

  get moreInfo(): string {
    return lookupMessage("More Info", "moreInfo", []);
  }

  get myAccount(): string {
    return lookupMessage("My Account", "myAccount", []);
  }

  get myAppProfile(): string {
    return lookupMessage("My App Profile", "myAppProfile", []);
  }

  get myTeams(): string {
    return lookupMessage("My teams", "myTeams", []);
  }

  get name(): string {
    return lookupMessage("Name", "name", []);
  }

  get news(): string {
    return lookupMessage("News", "news", []);
  }

  get noDataFound(): string {
    return lookupMessage("No data found", "noDataFound", []);
  }

  /**
   * Speaks of a date and a sport, while `noEventsForSelectedFilters` names no filter and ends with
   * a full stop. Neither takes arguments, despite the similar names of the two methods below.
   */
  get noEventsForFilters(): string {
    return lookupMessage("No events found for selected date and sport", "noEventsForFilters", []);
  }

  get noEventsForSelectedFilters(): string {
    return lookupMessage("No events for selected filters.", "noEventsForSelectedFilters", []);
  }

  /**
   * The arguments are passed twice: placed in the inline text for the fallback, and as a list from
   * which the table's entry builds its own text. Their order matters in both. "Sep 1" and "Sep 7"
   * give "No events found", a line break, then "from Sep 1 to Sep 7". The dates arrive already
   * formatted; nothing here parses or orders them.
   */
  noEventsFoundFromToDates(a1: string, a2: string): string {
    return lookupMessage(`No events found\nfrom ${a1} to ${a2}`, "noEventsFoundFromToDates", [a1, a2]);
  }

  /**
   * With "Sep 14" the second line reads "on Sep 14". Being a method, it must be called; reading it
   * as a property gives the function, not the text.
   */
  noEventsFoundOnDate(a1: string): string {
    return lookupMessage(`No events found\non ${a1}`, "noEventsFoundOnDate", [a1]);
  }

  get noInternetConnection(): string {
    return lookupMessage("No internet connection", "noInternetConnection", []);
  }

  get noMoreVideos(): string {
    return lookupMessage("No more videos", "noMoreVideos", []);
  }

  /**
   * The key is used exactly as spelled, here and in the table. Changing it in one place only would
   * break the match between accessor and table.
   */
  get noVidoes(): string {
    return lookupMessage("No videos", "noVidoes", []);
  }

  get nothingFound(): string {
    return lookupMessage("Nothing found", "nothingFound", []);
  }

  get notifications(): string {
    return lookupMessage("Notifications", "notifications", []);
  }

  /** The title of the audio player screen. */
  get nowPlaying(): string {
    return lookupMessage("Now Playing", "nowPlaying", []);
  }

  /**
   * See `dialogOk` for the variant in capitals.
   */
  get ok(): string {
    return lookupMessage("Ok", "ok", []);
  }

  get other(): string {
    return lookupMessage("Other", "other", []);
  }

  get password(): string {
    return lookupMessage("Password", "password", []);
  }

  /**
   * States the minimum of 8 characters but does not enforce it. If the limit changes, this text
   * and `signUpPasswordLength` both need the new number, in the table as well.
   */
  get passwordLengthMessage(): string {
    return lookupMessage("Password length must be at least 8 characters", "passwordLengthMessage", []);
  }

  get popularVideos(): string {
    return lookupMessage("Popular Videos", "popularVideos", []);
  }

  get postponed(): string {
    return lookupMessage("Postponed", "postponed", []);
  }

  get presentedBy(): string {
    return lookupMessage("Presented by", "presentedBy", []);
  }

  get privacyPolicy(): string {
    return lookupMessage("Privacy Policy", "privacyPolicy", []);
  }

  get register(): string {
    return lookupMessage("Register", "register", []);
  }

  get relatedVideos(): string {
    return lookupMessage("Related videos", "relatedVideos", []);
  }

  get repeatPassword(): string {
    return lookupMessage("Repeat Password", "repeatPassword", []);
  }

  get required(): string {
    return lookupMessage("Required", "required", []);
  }

  get resetPassword(): string {
    return lookupMessage("Reset password", "resetPassword", []);
  }

  /**
   * Contains a line break after "reset", which the test expects; the text therefore takes at least
   * two lines.
   */
  get resetPasswordDesc(): string {
    return lookupMessage("Enter your email to reset\nyour app profile password", "resetPasswordDesc", []);
  }

  /**
   * The test reads this message to show that a load for French still answers in English.
   */
  get retry(): string {
    return lookupMessage("Retry", "retry", []);
  }

  get roster(): string {
    return lookupMessage("Roster", "roster", []);
  }

  get schedule(): string {
    return lookupMessage("Schedule", "schedule", []);
  }

  get seeAll(): string {
    return lookupMessage("See All", "seeAll", []);
  }

  get selectAll(): string {
    return lookupMessage("Select All", "selectAll", []);
  }

  get selectSeason(): string {
    return lookupMessage("Select season", "selectSeason", []);
  }

  get selectSport(): string {
    return lookupMessage("Select Sport", "selectSport", []);
  }

  get settings(): string {
    return lookupMessage("Settings", "settings", []);
  }

  get signIn(): string {
    return lookupMessage("Sign In", "signIn", []);
  }

  get signInEmailOrUsername(): string {
    return lookupMessage("Email or username", "signInEmailOrUsername", []);
  }

  get signInThirdParty(): string {
    return lookupMessage("Or continue with", "signInThirdParty", []);
  }

  /**
   * Written with a curly apostrophe, U+2019, which must match the table's text exactly.
   */
  get signInTitle(): string {
    return lookupMessage("Let’s sign you into your app profile", "signInTitle", []);
  }

  get signUp(): string {
    return lookupMessage("Sign Up", "signUp", []);
  }

  /**
   * The longer wording of the rule in `passwordLengthMessage`; the number 8 is written into the
   * text and not taken from a shared constant.
   */
  get signUpPasswordLength(): string {
    return lookupMessage("Password must be at least 8 characters long.", "signUpPasswordLength", []);
  }

  get signUpTeamsSubtitle(): string {
    return lookupMessage("Tailor your app experience by creating your mobile app profile.", "signUpTeamsSubtitle", []);
  }

  get skip(): string {
    return lookupMessage("Skip", "skip", []);
  }

  /**
   * Has the same text as `skip`, under its own key.
   */
  get skipSignUp(): string {
    return lookupMessage("Skip", "skipSignUp", []);
  }

  /**
   * The test renders this text through `of` inside a component, to show that an installed
   * catalogue reaches the screen.
   */
  get somethingWentWrong(): string {
    return lookupMessage("Something went wrong", "somethingWentWrong", []);
  }

  get splashSubtitle(): string {
    return lookupMessage("Get live games, highlights, scores, and breaking news from Karvell Athletics & your favorite team.", "splashSubtitle", []);
  }

  get splashTitle(): string {
    return lookupMessage("Welcome to the home of Karvell Sports", "splashTitle", []);
  }

  get sports(): string {
    return lookupMessage("Sports", "sports", []);
  }

  get stats(): string {
    return lookupMessage("Stats", "stats", []);
  }

  get studentTickets(): string {
    return lookupMessage("Student Tickets", "studentTickets", []);
  }

  get success(): string {
    return lookupMessage("Success", "success", []);
  }

  get supportStaff(): string {
    return lookupMessage("Support Staff", "supportStaff", []);
  }

  get tabPodcasts(): string {
    return lookupMessage("Podcasts", "tabPodcasts", []);
  }

  /**
   * Differs from `tbd` by one letter in key and text, so the two are easily swapped by mistake.
   */
  get tba(): string {
    return lookupMessage("TBA", "tba", []);
  }

  get tbd(): string {
    return lookupMessage("TBD", "tbd", []);
  }

  get termsOfUse(): string {
    return lookupMessage("Terms of use", "termsOfUse", []);
  }

  get tickets(): string {
    return lookupMessage("Tickets", "tickets", []);
  }

  get trendingVideos(): string {
    return lookupMessage("Trending Videos", "trendingVideos", []);
  }

  get unexpectedError(): string {
    return lookupMessage("Unexpected error occurred. Please try again.", "unexpectedError", []);
  }

  get upcomingEvents(): string {
    return lookupMessage("Upcoming Events", "upcomingEvents", []);
  }

  get video(): string {
    return lookupMessage("Video", "video", []);
  }

  /**
   * Stands before `videos` because a capital "S" sorts before a small one.
   */
  get videoSettings(): string {
    return lookupMessage("Video settings", "videoSettings", []);
  }

  get videos(): string {
    return lookupMessage("Videos", "videos", []);
  }

  get videosListIsLive(): string {
    return lookupMessage("Live", "videosListIsLive", []);
  }

  /**
   * A second "vs." beside `eventVs`; rewording one does not change the other.
   */
  get vs(): string {
    return lookupMessage("vs.", "vs", []);
  }

  get watch(): string {
    return lookupMessage("Watch", "watch", []);
  }

  /**
   * The straight apostrophe is pinned by the test, as in `menSports`.
   */
  get womenSports(): string {
    return lookupMessage("Women's Sports", "womenSports", []);
  }

  get yourAccount(): string {
    return lookupMessage("Your Account", "yourAccount", []);
  }
}

/** Finds the catalogue for a locale; English with any country, or none, is supported. */
export interface AppLocalizationDelegate {
  /**
   * Lists what `isSupported` accepts; a locale left out can still be passed to `load`.
   */
  readonly supportedLocales: readonly AppLocale[];
  /** True when the language code (deprecated codes normalised) is a supported one. */
  isSupported(locale: AppLocale): boolean;
  /**
   * Returns the catalogue directly, not a promise, so the caller can use its texts at once.
   */
  load(locale: AppLocale): AppLocalizations;
  /** Always false: the table never changes while the app runs. */
  shouldReload(previous: AppLocalizationDelegate): boolean;
}
