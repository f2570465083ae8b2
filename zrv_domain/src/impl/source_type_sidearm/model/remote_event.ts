import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteCustomFields } from './remote_custom_fields';
import { RemoteDateInfo } from './remote_date_info';
import { RemoteEventLinks } from './remote_event_links';
import { RemoteEventResult } from './remote_event_result';
import { RemoteEventSponsorConverter } from './remote_event_sponsor_converter';
import { RemoteGallery } from './remote_gallery';
import { RemoteLocation } from './remote_location';
import { RemoteOpponent } from './remote_opponent';
import { RemoteVideo } from './remote_video';

/**
 * One Sidearm event: of the events list, the "data" of a single event or a live-event block.
 * Every key is type-checked, also those the app does not use. Writing one fails ("Not supported"):
 * its sponsor cannot be written.
 */
export class RemoteEvent extends WireRecord('RemoteEvent', {
  id: Wire.int('id'),
  sidearmId: Wire.int('sidearm_id'),
  date: Wire.text('date'),
  datetimeUtc: Wire.text('datetime_utc'),
  endDatetime: Wire.optionalText('end_datetime'),
  endDatetimeUtc: Wire.optionalText('end_datetime_utc'),
  dateInfo: Wire.object('date_info', RemoteDateInfo),
  time: Wire.text('time'),
  type: Wire.text('type'),
  status: Wire.text('status'),
  location: Wire.object('location', RemoteLocation),
  tvTranslationLink: Wire.optionalText('tv_translationLink'),
  tvTranslationImage: Wire.optionalText('tv_translationImage'),
  radioTranslationLink: Wire.optionalText('radio_translation_link'),
  tickerMasterId: Wire.optionalInt('ticker_master_id'),
  links: Wire.optionalObject('links', RemoteEventLinks),
  opponent: Wire.object('opponent', RemoteOpponent),
  results: Wire.requiredList('results', RemoteEventResult),
  sponsor: Wire.custom('sponsor', RemoteEventSponsorConverter.read, RemoteEventSponsorConverter.write),
  videos: Wire.list('videos', RemoteVideo),
  galleries: Wire.list('galleries', RemoteGallery),
  customFields: Wire.object('custom_fields', RemoteCustomFields),
  seasonId: Wire.int('season_id'),
  sportCategoryId: Wire.int('sport_category_id'),
  deeplink: Wire.text('deeplink'),
}) {}
