import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';

/** One hand-picked video of a videos list; an item without a title is refused. */
export class RemoteVideosListItem extends VariablesRecord('RemoteVideosListItem', {
  title: Variable.required(Variable.text('title'), 'No title field in the given JSON'),
  subtitle: Variable.text('subtitle'),
  /** Shown as sent. */
  dateText: Variable.text('datetime'),
  /** "" when the item has no stream. */
  videoUrl: Variable.textOr('stream_video_url', ''),
  imageUrl: Variable.image('image'),
  liveBadgeVisible: Variable.boolOr('live_badge_visible', false),
  playButtonVisible: Variable.boolOr('play_button_visible', false),
}) {}
