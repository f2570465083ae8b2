import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteArticle } from './remote_article';

/** The reply of the single-article request: {"data": article}, "data" required. */
export class RemoteArticleResponse extends WireRecord('RemoteArticleResponse', {
  data: Wire.object('data', RemoteArticle),
}) {}
