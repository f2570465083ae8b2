/*
 * Reads a list of videos: an optional "data" record holds the title and the entries, each read as
 * a RemoteVideosListItem.
 */
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { blockItems } from './block_items';
import { RemoteVideosListItem } from './remote_videos_list_item';

/**
 * The entry record fills in its own defaults: an entry without "show_play_button" has
 * showPlayButton true.
 */
export class RemoteVideosListCBlockData extends WireRecord('RemoteVideosListCBlock', {
  elements: blockItems('elements', RemoteVideosListItem),
  title: Wire.optionalText('title'),
}) {}

/** "ContentVideosListBlock": hand-picked videos. Reads no top-level "id" or "component". */
export class RemoteVideosListCBlock extends WireRecord('RemoteVideosListCBlock', {
  data: Wire.optionalObject('data', RemoteVideosListCBlockData),
}) {}
