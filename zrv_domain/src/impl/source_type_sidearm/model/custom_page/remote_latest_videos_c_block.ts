import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { blockHead } from './block_items';

/** How a latest-videos block lays out its videos. */
export enum RemoteLatestVideosCBlockLayout {
  vertical = 'vertical',
  horizontal = 'horizontal',
}

export class RemoteLatestVideosCBlockData extends WireRecord('RemoteLatestVideosCBlock', {
  title: Wire.optionalText('title'),
  /** "vertical", anything else horizontal. */
  layout: Wire.custom(
    'layout',
    (reader) => (reader.optionalText('layout') === 'vertical' ? RemoteLatestVideosCBlockLayout.vertical : RemoteLatestVideosCBlockLayout.horizontal),
    (layout: RemoteLatestVideosCBlockLayout) => layout,
  ),
  /** A text holding an integer; none when it does not parse. */
  mediaCategoryId: Wire.custom(
    'media_category_id',
    (reader) => {
      const text = reader.optionalText('media_category_id')?.trim();
      return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
    },
    (id: number | undefined) => (id === undefined ? null : String(id)),
  ),
}) {}

/** "ContentLatestVideosBlock": the newest videos of a media category. */
export class RemoteLatestVideosCBlock extends WireRecord('RemoteLatestVideosCBlock', {
  ...blockHead,
  data: Wire.optionalObject('data', RemoteLatestVideosCBlockData),
}) {}
