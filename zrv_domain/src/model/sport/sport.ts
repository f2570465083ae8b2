/** A sport's gender. */
export class Gender {
  static readonly male = new Gender('male');
  static readonly female = new Gender('female');
  static readonly none = new Gender('none');
  static readonly values: readonly Gender[] = [Gender.male, Gender.female, Gender.none];

  private constructor(readonly name: 'male' | 'female' | 'none') {}

  toString(): string {
    return `Gender.${this.name}`;
  }
}

/** A sport's fields by name; unset optional fields are none and unset flags false. */
export interface SportArgs {
  readonly id: number;
  readonly name: string;
  readonly shortTitle?: string;
  readonly iconUrl?: string;
  readonly splashImageUrl?: string;
  readonly ticketsUrl?: string;
  readonly statisticsUrl?: string;
  readonly gender: Gender;
  readonly seasonId?: number;
  readonly scheduleId?: number;
  readonly scheduleSeasonId?: number;
  readonly rosterSeasonId?: number;
  readonly rosterId?: number;
  readonly hasSchedule?: boolean;
  readonly hasRoster?: boolean;
  readonly isFollowed?: boolean;
  readonly isEnabled?: boolean;
  readonly pushTopic?: string;
  readonly sponsorLogoUrl?: string;
  readonly sportPageId?: number;
  readonly sportPageSlug?: string;
  readonly sportPageTitle?: string;
  readonly rosterSponsorImageUrl?: string;
  readonly scheduleSponsorImageUrl?: string;
  readonly newsSponsorImageUrl?: string;
  readonly code?: string;
  readonly removeOverallScoreTable?: boolean;
  readonly menuSection?: string;
}

/** One sport of the department. Compares by identity. */
export class Sport {
  readonly id: number;
  readonly name: string;
  readonly shortTitle: string | undefined;
  readonly iconUrl: string | undefined;
  readonly splashImageUrl: string | undefined;
  /** The sport's ticket page. */
  readonly ticketsUrl: string | undefined;
  readonly statisticsUrl: string | undefined;
  readonly gender: Gender;
  /** The sport's current or default season. */
  readonly seasonId: number | undefined;
  readonly scheduleId: number | undefined;
  /** The current season of the sport's schedule (Sidearm type). */
  readonly scheduleSeasonId: number | undefined;
  /** The season of the sport's current roster (Sidearm and WordPress types). */
  readonly rosterSeasonId: number | undefined;
  /** The sport's default roster. */
  readonly rosterId: number | undefined;
  readonly hasSchedule: boolean;
  readonly hasRoster: boolean;
  /** The fan follows the sport; false as built, set through a copy by the followed-sports state. */
  readonly isFollowed: boolean;
  /** Listed on the sports screen. */
  readonly isEnabled: boolean;
  readonly pushTopic: string | undefined;
  readonly sponsorLogoUrl: string | undefined;
  /** The sport's custom page. */
  readonly sportPageId: number | undefined;
  /** The same page by the name the source's custom-page operation takes. */
  readonly sportPageSlug: string | undefined;
  readonly sportPageTitle: string | undefined;
  readonly rosterSponsorImageUrl: string | undefined;
  readonly scheduleSponsorImageUrl: string | undefined;
  readonly newsSponsorImageUrl: string | undefined;
  /** The source's short code of the sport. */
  readonly code: string | undefined;
  readonly removeOverallScoreTable: boolean;
  /** "mens_sports", "womens_sports" or another value, by which the sports screen groups. */
  readonly menuSection: string | undefined;

  constructor(args: SportArgs) {
    this.id = args.id;
    this.name = args.name;
    this.shortTitle = args.shortTitle;
    this.iconUrl = args.iconUrl;
    this.splashImageUrl = args.splashImageUrl;
    this.ticketsUrl = args.ticketsUrl;
    this.statisticsUrl = args.statisticsUrl;
    this.gender = args.gender;
    this.seasonId = args.seasonId;
    this.scheduleId = args.scheduleId;
    this.scheduleSeasonId = args.scheduleSeasonId;
    this.rosterSeasonId = args.rosterSeasonId;
    this.rosterId = args.rosterId;
    this.hasSchedule = args.hasSchedule ?? false;
    this.hasRoster = args.hasRoster ?? false;
    this.isFollowed = args.isFollowed ?? false;
    this.isEnabled = args.isEnabled ?? false;
    this.pushTopic = args.pushTopic;
    this.sponsorLogoUrl = args.sponsorLogoUrl;
    this.sportPageId = args.sportPageId;
    this.sportPageSlug = args.sportPageSlug;
    this.sportPageTitle = args.sportPageTitle;
    this.rosterSponsorImageUrl = args.rosterSponsorImageUrl;
    this.scheduleSponsorImageUrl = args.scheduleSponsorImageUrl;
    this.newsSponsorImageUrl = args.newsSponsorImageUrl;
    this.code = args.code;
    this.removeOverallScoreTable = args.removeOverallScoreTable ?? false;
    this.menuSection = args.menuSection;
  }

  /** A new sport with the given fields replaced (the followed-sports state flips `isFollowed` this way). */
  copyWith(changes: Partial<SportArgs>): Sport {
    const current: SportArgs = {
      id: this.id,
      name: this.name,
      shortTitle: this.shortTitle,
      iconUrl: this.iconUrl,
      splashImageUrl: this.splashImageUrl,
      ticketsUrl: this.ticketsUrl,
      statisticsUrl: this.statisticsUrl,
      gender: this.gender,
      seasonId: this.seasonId,
      scheduleId: this.scheduleId,
      scheduleSeasonId: this.scheduleSeasonId,
      rosterSeasonId: this.rosterSeasonId,
      rosterId: this.rosterId,
      hasSchedule: this.hasSchedule,
      hasRoster: this.hasRoster,
      isFollowed: this.isFollowed,
      isEnabled: this.isEnabled,
      pushTopic: this.pushTopic,
      sponsorLogoUrl: this.sponsorLogoUrl,
      sportPageId: this.sportPageId,
      sportPageSlug: this.sportPageSlug,
      sportPageTitle: this.sportPageTitle,
      rosterSponsorImageUrl: this.rosterSponsorImageUrl,
      scheduleSponsorImageUrl: this.scheduleSponsorImageUrl,
      newsSponsorImageUrl: this.newsSponsorImageUrl,
      code: this.code,
      removeOverallScoreTable: this.removeOverallScoreTable,
      menuSection: this.menuSection,
    };
    return new Sport({ ...current, ...changes });
  }
}
