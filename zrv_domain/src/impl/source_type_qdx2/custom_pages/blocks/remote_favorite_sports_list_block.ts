import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';

/** The fan's followed sports, optionally with their news. */
export class RemoteFavoriteSportsListBlock extends VariablesRecord('RemoteFavoriteSportsListBlock', {
  title: Variable.text('title'),
  showNewsFeed: Variable.bool('show_news_feed'),
}) {}
