import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteMenuItem } from './remote_menu_item';

/** A menu of the configuration; the app shows the one whose target is "main". */
export class RemoteMenu {
  constructor(
    readonly title: string,
    readonly target: string,
    readonly mobileMenuItems: readonly RemoteMenuItem[],
  ) {}

  static read(reader: JsonReader): RemoteMenu {
    return new RemoteMenu(
      reader.requiredText('title'),
      reader.requiredText('target'),
      reader.list('mobile_menu_items', (item) => RemoteMenuItem.read(item), 'RemoteMenuItem'),
    );
  }

  toJson(): JsonObject {
    return { title: this.title, target: this.target, mobile_menu_items: this.mobileMenuItems.map((item) => item.toJson()) };
  }
}
