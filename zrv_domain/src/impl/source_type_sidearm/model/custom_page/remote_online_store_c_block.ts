/*
 * Reads a store block whose optional "data" record holds a title, one link and the articles, each
 * article read as an OnlineStoreContentItem.
 */
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { blockHead, blockItems } from './block_items';
import { OnlineStoreContentItem } from './remote_online_store_content_item';

/**
 * The link's label and address are independent optional texts, so one may be present without the
 * other.
 */
export class RemoteOnlineStoreCBlockData extends WireRecord('RemoteOnlineStoreCBlock', {
  elements: blockItems('elements', OnlineStoreContentItem),
  title: Wire.optionalText('title'),
  linkLabel: Wire.optionalText('link_label'),
  linkUrl: Wire.optionalText('link_url'),
}) {}

/** "ContentStoreBlock": a shop carousel. */
export class RemoteOnlineStoreCBlock extends WireRecord('RemoteOnlineStoreCBlock', {
  ...blockHead,
  data: Wire.optionalObject('data', RemoteOnlineStoreCBlockData),
}) {}
