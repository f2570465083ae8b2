import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteMenuItem } from './remote_menu_item';

/** A menu of the configuration; the app shows the one whose target is "main". */
export class RemoteMenu extends WireRecord('RemoteMenu', {
  title: Wire.text('title'),
  target: Wire.text('target'),
  mobileMenuItems: Wire.list('mobile_menu_items', RemoteMenuItem),
}) {}
