import { frozenList } from '../common/frozen_list';
import type { RosterRecordTemplateField } from './roster_record_template_field';

export interface RosterRecordArgs {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly permalink?: string;
  readonly photoUrl?: string;
  readonly position?: string;
  readonly jerseyNumber?: string;
  readonly templateFields: readonly RosterRecordTemplateField[];
}

/** One player or staff member of a roster. Staff carry no jersey number and no template fields. */
export class RosterRecord {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly permalink: string | undefined;
  readonly photoUrl: string | undefined;
  readonly position: string | undefined;
  readonly jerseyNumber: string | undefined;
  readonly templateFields: readonly RosterRecordTemplateField[];

  constructor(args: RosterRecordArgs) {
    this.firstName = args.firstName;
    this.lastName = args.lastName;
    this.permalink = args.permalink;
    this.photoUrl = args.photoUrl;
    this.position = args.position;
    this.jerseyNumber = args.jerseyNumber;
    this.templateFields = frozenList(args.templateFields);
  }

  /** "First Last" when both names are present; "" otherwise. */
  get fullName(): string {
    return this.firstName !== undefined && this.lastName !== undefined ? `${this.firstName} ${this.lastName}` : '';
  }
}
