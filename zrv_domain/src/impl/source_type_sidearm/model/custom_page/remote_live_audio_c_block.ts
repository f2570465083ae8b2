/*
 * Reads a live audio block: the shared head fields, and an optional "data" record with the
 * stream's address, texts, image and time window.
 */
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteImage } from '../remote_image';
import { blockHead } from './block_items';

/**
 * "date" and "finishes_at" are read as plain texts, not parsed as date-times. isEnabled gets no
 * default, so a missing flag stays distinct from false.
 */
export class RemoteLiveAudioCBlockData extends WireRecord('RemoteLiveAudioCBlock', {
  isEnabled: Wire.optionalBool('is_enabled'),
  date: Wire.optionalText('date'),
  finishesAt: Wire.optionalText('finishes_at'),
  title: Wire.optionalText('title'),
  subtitle: Wire.optionalText('subtitle'),
  streamUrl: Wire.optionalText('stream_url'),
  image: Wire.optionalObject('image', RemoteImage),
}) {}

/** "ContentLiveAudioBlock": a live audio stream with its listening window. */
export class RemoteLiveAudioCBlock extends WireRecord('RemoteLiveAudioCBlock', {
  ...blockHead,
  data: Wire.optionalObject('data', RemoteLiveAudioCBlockData),
}) {}
