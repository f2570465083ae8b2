import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { IdNameSlug } from './id_name_slug';

/** The article categories the configuration names; read and not carried into the configuration. */
export class RemoteConfigCategories extends WireRecord('RemoteConfigCategories', {
  article: Wire.optionalObject('article', IdNameSlug),
  mobileArticle: Wire.optionalObject('mobile_article', IdNameSlug),
}) {}
