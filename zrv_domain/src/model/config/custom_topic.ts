import { hashValues } from '../../impl/common/paging';
import { isSameClassAs } from '../common/value_equality';

/** The JSON form of a `CustomTopic`. */
export interface CustomTopicJson {
  readonly title: string;
  readonly topicName: string;
  readonly isEnabled: boolean;
}

/** One optional push topic of the configuration. Value-equal. */
export class CustomTopic {
  constructor(
    readonly title: string,
    /** A push topic. */
    readonly topicName: string,
    readonly isEnabled: boolean,
  ) {}

  equals(other: unknown): boolean {
    return isSameClassAs(other, this) && other.title === this.title && other.topicName === this.topicName && other.isEnabled === this.isEnabled;
  }

  /** A stable text key, equal exactly when `equals` holds. */
  get key(): string {
    return `CustomTopic${JSON.stringify([this.title, this.topicName, this.isEnabled])}`;
  }

  hashCode(): number {
    return hashValues('CustomTopic', this.title, this.topicName, this.isEnabled);
  }

  toJson(): CustomTopicJson {
    return { title: this.title, topicName: this.topicName, isEnabled: this.isEnabled };
  }
}
