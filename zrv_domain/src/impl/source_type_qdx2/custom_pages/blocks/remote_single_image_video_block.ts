import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { BlockField } from '../block_field';

function isWebAddress(url: string): boolean {
  return url.startsWith('http');
}

/** One image or video under a header image; the type text says which. */
export class RemoteSingleImageVideoBlock extends VariablesRecord('RemoteSingleImageVideoBlock', {
  headerTitle: Variable.text('header_title'),
  /** "video" for a video; any other text shows an image. */
  type: Variable.required(Variable.text('type'), 'Invalid promo single image/video block. media_type is required.', (type) => type !== ''),
  headerImageUrl: Variable.required(Variable.image('header_image'), 'Invalid promo single image/video block. image url is required.', isWebAddress),
  mediaUrl: Variable.required(Variable.image('media'), 'Invalid promo single image/video block. media url is required.', isWebAddress),
  ...BlockField.presentedBy(),
}) {}
