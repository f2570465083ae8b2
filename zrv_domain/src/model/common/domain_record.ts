/** A domain record's properties: its arguments, read-only, with the keys that take a default always present. */
export type DomainFields<Args, Defaulted extends keyof Args = never> = Readonly<Omit<Args, Defaulted> & Required<Pick<Args, Defaulted>>>;

/** The record's keys, each named once; the compiler refuses the list while a key of `Args` is missing. */
export type DomainKeys<Args, Keys extends readonly (keyof Args)[]> = [Exclude<keyof Args, Keys[number]>] extends [never] ? Keys : readonly Exclude<keyof Args, Keys[number]>[];

/**
 * Declares a domain record once: its arguments interface is both what the constructor takes and
 * the record's read-only properties, so no field list is written out again. The key list makes
 * every property present on the record, none or not (`toMatchObject({ title: undefined })` and
 * `Object.keys` see them all), and the compiler checks it against the interface.
 *
 * ```ts
 * export interface VenueArgs {
 *   readonly name: string;
 *   readonly seats: readonly number[];
 *   readonly isIndoor?: boolean;
 * }
 *
 * export class Venue extends DomainRecord<VenueArgs, 'isIndoor'>()(['name', 'seats', 'isIndoor']) {
 *   constructor(args: VenueArgs) {
 *     super({ ...args, seats: frozenList(args.seats), isIndoor: args.isIndoor ?? false });
 *   }
 * }
 * ```
 *
 * A record whose values go in unchanged needs no constructor of its own. The subclass declares no
 * fields (a class field would hide the value set here); getters and methods are fine.
 */
export function DomainRecord<Args extends object, Defaulted extends keyof Args = never>() {
  return <const Keys extends readonly (keyof Args)[]>(keys: DomainKeys<Args, Keys>): new (fields: DomainFields<Args, Defaulted>) => DomainFields<Args, Defaulted> => {
    const names: readonly PropertyKey[] = keys;
    return class {
      constructor(fields: DomainFields<Args, Defaulted>) {
        const self = this as Record<PropertyKey, unknown>;
        const source = fields as Record<PropertyKey, unknown>;
        for (const name of names) self[name] = source[name];
      }
    } as new (fields: DomainFields<Args, Defaulted>) => DomainFields<Args, Defaulted>;
  };
}
