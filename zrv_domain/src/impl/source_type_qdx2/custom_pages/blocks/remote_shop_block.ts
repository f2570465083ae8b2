import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { BlockField } from '../block_field';
import { RemoteShopBlockItem } from './remote_shop_block_item';

/** A shop carousel with a link to the whole shop; at least one article must be readable. */
export class RemoteShopBlock extends VariablesRecord('RemoteShopBlock', {
  title: Variable.text('title'),
  linkLabel: Variable.text('link_label'),
  linkUrl: Variable.text('link_url'),
  items: BlockField.plainItems('shop_items', (item) => RemoteShopBlockItem.fromJson(item), {
    missing: 'No shop_items field in the given JSON',
    empty: 'Empty shop_items field in the given JSON',
  }),
  ...BlockField.presentedBy(),
}) {}
