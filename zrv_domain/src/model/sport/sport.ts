import { DomainRecord } from '../common/domain_record';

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
  /** The sport's ticket page. */
  readonly ticketsUrl?: string;
  readonly statisticsUrl?: string;
  readonly gender: Gender;
  /** The sport's current or default season. */
  readonly seasonId?: number;
  readonly scheduleId?: number;
  /** The current season of the sport's schedule (Sidearm type). */
  readonly scheduleSeasonId?: number;
  /** The season of the sport's current roster (Sidearm and WordPress types). */
  readonly rosterSeasonId?: number;
  /** The sport's default roster. */
  readonly rosterId?: number;
  readonly hasSchedule?: boolean;
  readonly hasRoster?: boolean;
  /** The fan follows the sport; false as built, set through a copy by the followed-sports state. */
  readonly isFollowed?: boolean;
  /** Listed on the sports screen. */
  readonly isEnabled?: boolean;
  readonly pushTopic?: string;
  readonly sponsorLogoUrl?: string;
  /** The sport's custom page. */
  readonly sportPageId?: number;
  /** The same page by the name the source's custom-page operation takes. */
  readonly sportPageSlug?: string;
  readonly sportPageTitle?: string;
  readonly rosterSponsorImageUrl?: string;
  readonly scheduleSponsorImageUrl?: string;
  readonly newsSponsorImageUrl?: string;
  /** The source's short code of the sport. */
  readonly code?: string;
  readonly removeOverallScoreTable?: boolean;
  /** "mens_sports", "womens_sports" or another value, by which the sports screen groups. */
  readonly menuSection?: string;
}

/** One sport of the department. Compares by identity. */
export class Sport extends DomainRecord<SportArgs, 'hasSchedule' | 'hasRoster' | 'isFollowed' | 'isEnabled' | 'removeOverallScoreTable'>()([
  'id', 'name', 'shortTitle', 'iconUrl', 'splashImageUrl', 'ticketsUrl', 'statisticsUrl', 'gender',
  'seasonId', 'scheduleId', 'scheduleSeasonId', 'rosterSeasonId', 'rosterId', 'hasSchedule',
  'hasRoster', 'isFollowed', 'isEnabled', 'pushTopic', 'sponsorLogoUrl', 'sportPageId',
  'sportPageSlug', 'sportPageTitle', 'rosterSponsorImageUrl', 'scheduleSponsorImageUrl',
  'newsSponsorImageUrl', 'code', 'removeOverallScoreTable', 'menuSection',
]) {
  constructor(args: SportArgs) {
    super({
      ...args,
      hasSchedule: args.hasSchedule ?? false,
      hasRoster: args.hasRoster ?? false,
      isFollowed: args.isFollowed ?? false,
      isEnabled: args.isEnabled ?? false,
      removeOverallScoreTable: args.removeOverallScoreTable ?? false,
    });
  }

  /** A new sport with the given fields replaced (the followed-sports state flips `isFollowed` this way). */
  copyWith(changes: Partial<SportArgs>): Sport {
    return new Sport(Object.assign({}, this, changes));
  }
}
