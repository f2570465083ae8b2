import type { ZRVFamilyKey, ZRVProvider } from './zrv_provider';

/**
 * How a family member provider finds its family: the override target, its key, and the
 * book-keeping that lets the family forget a member once no container holds a value of it.
 */
export interface ZRVFamilyMembership {
  /** The family definition; an override of the whole family targets it. */
  readonly of: object;
  readonly key: ZRVFamilyKey;
  /**
   * The provider the family has for this key now: this one, registered again when the family had
   * forgotten it, or the one that took its place.
   */
  current(): ZRVProvider<unknown>;
  /** A container made a place for this member's value. */
  hold(): void;
  /** A container freed that place; when none is left, the family forgets the member. */
  release(): void;
}

interface Entry<M> {
  readonly member: M;
  holders: number;
}

/**
 * The members of one family by key text. A member stays while some container holds its value
 * (or until it is first used), so a family keyed by list filters does not grow with every filter a
 * fan ever opened.
 */
export class ZRVFamilyMembers<M> {
  private readonly entries = new Map<string, Entry<M>>();

  /** How many members the family keeps. */
  get size(): number {
    return this.entries.size;
  }

  /** The member registered for the key text, registering the one made when there is none. */
  obtain(text: string, make: () => M): M {
    const existing = this.entries.get(text);
    if (existing !== undefined) return existing.member;
    const member = make();
    this.entries.set(text, { member, holders: 0 });
    return member;
  }

  /** The registration of one member, with `pick` choosing which of its providers it stands for. */
  membership(of: object, key: ZRVFamilyKey, text: string, member: () => M, pick: (member: M) => ZRVProvider<unknown>): ZRVFamilyMembership {
    return {
      of,
      key,
      current: () => pick(this.obtain(text, member)),
      hold: () => {
        const entry = this.entries.get(text);
        if (entry !== undefined && entry.member === member()) entry.holders += 1;
      },
      release: () => {
        const entry = this.entries.get(text);
        if (entry === undefined || entry.member !== member()) return;
        entry.holders -= 1;
        if (entry.holders <= 0) this.entries.delete(text);
      },
    };
  }

  forget(text: string): void {
    this.entries.delete(text);
  }
}
