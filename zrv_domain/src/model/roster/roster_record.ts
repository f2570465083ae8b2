import { DomainRecord } from '../common/domain_record';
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
export class RosterRecord extends DomainRecord<RosterRecordArgs>()([
  'firstName', 'lastName', 'permalink', 'photoUrl', 'position', 'jerseyNumber', 'templateFields',
]) {
  constructor(args: RosterRecordArgs) {
    super({ ...args, templateFields: frozenList(args.templateFields) });
  }

  /** "First Last" when both names are present; "" otherwise. */
  get fullName(): string {
    return this.firstName !== undefined && this.lastName !== undefined ? `${this.firstName} ${this.lastName}` : '';
  }
}
