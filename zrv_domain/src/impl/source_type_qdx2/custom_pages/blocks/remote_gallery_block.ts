import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { pageIdFromName } from '../../qdx2_requests';
import { BlockField } from '../block_field';
import { BlockJson, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** How many galleries a gallery block shows when it does not say. */
export const DEFAULT_GALLERIES_COUNT = 25;

function galleriesCount(variables: BlockVariables): number {
  const count = blockValueForKey(variables, 'galleries_count', 'integer');
  if (count !== undefined && count >= 0) return count;
  const text = blockValueForKey(variables, 'galleries_count', 'text');
  // The same integer syntax as page names: decimal with a sign, or 0x hexadecimal.
  return (text === undefined ? undefined : pageIdFromName(text)) ?? DEFAULT_GALLERIES_COUNT;
}

/** Photo galleries of some sports; the app does not draw them yet. */
export class RemoteGalleryBlock extends VariablesRecord('RemoteGalleryBlock', {
  title: Variable.text('title'),
  galleriesCount: Variable.custom(galleriesCount, (count) => BlockJson.value('galleries_count', count)),
  ...BlockField.presentedBy(),
  /** Empty when the block names no sport. */
  sportIds: BlockField.ids('sports'),
}) {}
