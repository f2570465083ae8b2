/** A domain record's properties: its arguments, read-only, with the keys that take a default always present. */
export type DomainFields<Args, Defaulted extends keyof Args = never> = Readonly<Omit<Args, Defaulted> & Required<Pick<Args, Defaulted>>>;

/**
 * Declares a domain record once: its arguments interface is both what the constructor takes and
 * the record's read-only properties, so no field list is written twice.
 *
 * ```ts
 * export interface VenueArgs {
 *   readonly name: string;
 *   readonly seats: readonly number[];
 *   readonly isIndoor?: boolean;
 * }
 *
 * export class Venue extends DomainRecord<VenueArgs, 'isIndoor'>() {
 *   constructor(args: VenueArgs) {
 *     super({ ...args, seats: frozenList(args.seats), isIndoor: args.isIndoor ?? false });
 *   }
 * }
 * ```
 *
 * A record whose values go in unchanged needs no constructor of its own. The subclass declares no
 * fields (a class field would hide the value set here); getters and methods are fine.
 */
export function DomainRecord<Args extends object, Defaulted extends keyof Args = never>(): new (fields: DomainFields<Args, Defaulted>) => DomainFields<Args, Defaulted> {
  return class {
    constructor(fields: DomainFields<Args, Defaulted>) {
      Object.assign(this, fields);
    }
  } as new (fields: DomainFields<Args, Defaulted>) => DomainFields<Args, Defaulted>;
}
