/** One relation path for "include[]" ("categories", "opponent.officialLogo"); an empty one is skipped. */
export class Include {
  /**
   * The text goes on the wire exactly as given and is not checked here, so a misspelt path would
   * show up only in how the API answers. Includes.withIncludes drops empty texts.
   */
  constructor(readonly text: string) {}

  /**
   * These getters build a new object at each access, so two reads of the same relation are equal
   * in text but not identical; compare the text, not the reference.
   */
  static get sport(): Include { return new Include('sport'); }
  static get season(): Include { return new Include('season'); }
  static get schedule(): Include { return new Include('schedule'); }
  /**
   * A dot steps into a related record: this asks for the sport of the event's schedule. The event
   * list sends this path without the plain "schedule" one, while the single-event request sends
   * both.
   */
  static get scheduleSport(): Include { return new Include('schedule.sport'); }
  static get tournament(): Include { return new Include('tournament'); }
  static get conference(): Include { return new Include('conference'); }
  static get conferenceImage(): Include { return new Include('conference.image'); }
  /**
   * Requested for the event list but not for a single event.
   */
  static get presentedBy(): Include { return new Include('presentedBy'); }
  static get preEventArticle(): Include { return new Include('preEventArticle'); }
  static get postEventArticle(): Include { return new Include('postEventArticle'); }
  static get scheduleEventResult(): Include { return new Include('scheduleEventResult'); }
  static get scheduleEventLinks(): Include { return new Include('scheduleEventLinks'); }
  static get scheduleEventLinksIcon(): Include { return new Include('scheduleEventLinks.icon'); }
  /**
   * This logo is a relation of the event itself, whereas the official and custom logos below hang
   * on the opponent record and need the dotted path.
   */
  static get opponentLogo(): Include { return new Include('opponentLogo'); }
  static get opponentOfficialLogo(): Include { return new Include('opponent.officialLogo'); }
  static get opponentCustomLogo(): Include { return new Include('opponent.customLogo'); }
  static get secondOpponent(): Include { return new Include('secondOpponent'); }
  static get secondOpponentLogo(): Include { return new Include('secondOpponentLogo'); }
  static get secondOpponentOfficialLogo(): Include { return new Include('secondOpponent.officialLogo'); }
  static get secondOpponentCustomLogo(): Include { return new Include('secondOpponent.customLogo'); }
  /**
   * The one relation that the custom page request asks for.
   */
  static get contentBlocks(): Include { return new Include('contentBlocks'); }
  static get categories(): Include { return new Include('categories'); }
  static get image(): Include { return new Include('image'); }
  static get mobileImage(): Include { return new Include('mobileImage'); }
  static get video(): Include { return new Include('video'); }
  static get links(): Include { return new Include('links'); }
  static get orderedSports(): Include { return new Include('orderedSports'); }
  static get rosterTemplateFields(): Include { return new Include('rosterTemplateFields'); }
  /**
   * A relation name of its own, not a path below rosterTemplateFields, so it has no dot.
   */
  static get rosterTemplateFieldsExists(): Include { return new Include('rosterTemplateFieldsExists'); }
  static get playerRosters(): Include { return new Include('playerRosters'); }
  static get playerRostersPhoto(): Include { return new Include('playerRosters.photo'); }
  static get playerRostersClassLevel(): Include { return new Include('playerRosters.classLevel'); }
  /**
   * Despite the getter's name the position belongs to the roster entry, not to the player: the
   * path is "playerRosters.playerPosition".
   */
  static get playerRostersPlayerPosition(): Include { return new Include('playerRosters.playerPosition'); }
  static get playerRostersPlayer(): Include { return new Include('playerRosters.player'); }
  static get playerRostersPlayerMasterPhoto(): Include { return new Include('playerRosters.player.masterPhoto'); }
  /**
   * Field values exist at two levels: these belong to the roster entry, the next ones to the
   * player behind it. The roster request asks for both.
   */
  static get playerRostersProfileFieldValues(): Include { return new Include('playerRosters.profileFieldValues'); }
  static get playerRostersPlayerProfileFieldValues(): Include { return new Include('playerRosters.player.profileFieldValues'); }
  /**
   * The short "staff" names stand for the coaching staff, sent as "coachRosterStaffMembers";
   * support staff have their own getters further down.
   */
  static get staff(): Include { return new Include('coachRosterStaffMembers'); }
  static get staffMember(): Include { return new Include('coachRosterStaffMembers.staffMember'); }
  /**
   * The photo of the roster entry; the master photo below belongs to the staff member that the
   * entry points to.
   */
  static get staffMemberPhoto(): Include { return new Include('coachRosterStaffMembers.photo'); }
  static get staffMemberMasterPhoto(): Include { return new Include('coachRosterStaffMembers.staffMember.masterPhoto'); }
  static get supportRosterStaffMembers(): Include { return new Include('supportRosterStaffMembers'); }
  static get supportRosterStaffMembersPhoto(): Include { return new Include('supportRosterStaffMembers.photo'); }
  /**
   * As with photos, a featured image can hang on the roster entry, as here, or on the staff
   * member, as in the longer path below.
   */
  static get supportRosterStaffMembersFeaturedImage(): Include { return new Include('supportRosterStaffMembers.featuredImage'); }
  static get supportRosterStaffMembersStaffMember(): Include { return new Include('supportRosterStaffMembers.staffMember'); }
  static get supportRosterStaffMembersStaffMemberMasterPhoto(): Include { return new Include('supportRosterStaffMembers.staffMember.masterPhoto'); }
  static get supportRosterStaffMembersStaffMemberFeaturedImage(): Include { return new Include('supportRosterStaffMembers.staffMember.featuredImage'); }
  static get supportRosterStaffMembersStaffMemberDepartmentStaffMemberPositions(): Include {
    return new Include('supportRosterStaffMembers.staffMember.departmentStaffMemberPositions');
  }
  static get supportRosterStaffMembersStaffMemberDepartmentStaffMemberPositionsDepartment(): Include {
    // Four steps deep: support entry, staff member, that member's department positions, then the
    // department of each position.
    return new Include('supportRosterStaffMembers.staffMember.departmentStaffMemberPositions.department');
  }
}
