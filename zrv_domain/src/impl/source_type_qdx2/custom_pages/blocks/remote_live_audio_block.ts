/*
 * Maps a live audio block to its JSON fields, requiring the stream address and the enabled flag;
 * the window's start and end stay plain text and are not compared with the clock here.
 */
import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { BlockField } from '../block_field';

/**
 * Shared by both required fields, so the message does not tell which one was absent.
 */
const REFUSAL = 'Invalid LiveAudio block. Required field returns null.';

/** One live audio stream with its listening window as sent. */
export class RemoteLiveAudioBlock extends VariablesRecord('RemoteLiveAudioBlock', {
  title: Variable.text('title'),
  subtitle: Variable.text('subtitle'),
  linkLabel: Variable.text('link_label'),
  streamUrl: Variable.required(Variable.text('stream_url'), REFUSAL),
  imageUrl: Variable.image('image'),
  enabled: Variable.required(Variable.bool('enabled'), REFUSAL),
  startsAt: Variable.text('starts_at'),
  endsAt: Variable.text('ends_at'),
  ...BlockField.presentedBy(),
}) {}
