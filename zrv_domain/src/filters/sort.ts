import { hashValues } from '../impl/common/paging';
import { isSameClassAs } from '../model/common/value_equality';

/** The fields a list can be sorted by. */
export class SortField {
  static readonly dateTime = new SortField('dateTime');
  static readonly values: readonly SortField[] = [SortField.dateTime];

  private constructor(readonly name: 'dateTime') {}

  toString(): string {
    return `SortField.${this.name}`;
  }
}

/** A list order. Value-equal, as it is part of the events filter's provider key. */
export class Sort {
  constructor(
    readonly field: SortField,
    readonly ascending: boolean,
  ) {}

  equals(other: unknown): boolean {
    return isSameClassAs(other, this) && other.field === this.field && other.ascending === this.ascending;
  }

  /** A stable text key, equal exactly when `equals` holds. */
  get key(): string {
    return `Sort(${this.field.name},${this.ascending ? 'asc' : 'desc'})`;
  }

  hashCode(): number {
    return hashValues('Sort', this.field.name, this.ascending);
  }
}
