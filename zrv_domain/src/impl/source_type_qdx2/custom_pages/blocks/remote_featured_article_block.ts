import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';

/** One article picked by the editors, named by id. */
export class RemoteFeaturedArticleBlock extends VariablesRecord('RemoteFeaturedArticleBlock', {
  articleId: Variable.required(Variable.integer('article'), 'No article_id field in the given JSON'),
  title: Variable.text('title'),
  buttonLabel: Variable.text('button_label'),
}) {}
