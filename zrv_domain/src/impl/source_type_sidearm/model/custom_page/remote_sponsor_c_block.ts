/*
 * Reads a sponsor card: the shared head fields and an optional "data" record. The two ends of its
 * time window go through isoDateTime, which turns bad input into undefined, so a malformed time
 * does not cost the card its title, address or image.
 */
import type { DateTime } from 'luxon';
import type { WireField } from '../../../../library/decoding/wire_field';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ParsedIsoDateTime } from '../../../common/parsed_iso_date_time';
import { RemoteImage } from '../remote_image';
import { blockHead } from './block_items';

/** A text parsed as an ISO 8601 date-time; none when it does not parse or is no text. */
function isoDateTime(key: string): WireField<DateTime | undefined> {
  return Wire.custom(
    key,
    (reader): DateTime | undefined => {
      // Takes the raw value so that a number or an object can be answered with undefined here.
      const value: unknown = reader.json[key];
      return typeof value === 'string' ? ParsedIsoDateTime.tryParse(value)?.toDateTime() : undefined;
    },
    (value: DateTime | undefined) => value?.toISO() ?? null,
  );
}

/**
 * Each end of the window is parsed independently, so one may be set while the other is undefined.
 */
export class RemoteSponsorCBlockData extends WireRecord('RemoteSponsorCBlock', {
  startTime: isoDateTime('start_time'),
  endTime: isoDateTime('end_time'),
  title: Wire.optionalText('title'),
  url: Wire.optionalText('url'),
  image: Wire.optionalObject('image', RemoteImage),
}) {}

/** "ContentSponsorCardBlock": a sponsor's card with its optional window. */
export class RemoteSponsorCBlock extends WireRecord('RemoteSponsorCBlock', {
  ...blockHead,
  data: Wire.optionalObject('data', RemoteSponsorCBlockData),
}) {}
