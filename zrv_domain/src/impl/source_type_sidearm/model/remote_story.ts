import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteLink } from './remote_link';
import { RemoteSportCategory } from './remote_sport_category';

/** A news story of "/stories"; every key is checked, though only some reach the article. */
export class RemoteStory extends WireRecord('RemoteStory', {
  id: Wire.int('id'),
  sidearmId: Wire.int('sidearm_id'),
  title: Wire.text('title'),
  link: Wire.text('link'),
  imageUrl: Wire.optionalText('image_url'),
  summary: Wire.text('summary'),
  description: Wire.text('description'),
  links: Wire.requiredList('links', RemoteLink),
  publishedAt: Wire.text('published_at'),
  publishedAtUtc: Wire.text('published_at_utc'),
  createdAt: Wire.text('created_at'),
  updatedAt: Wire.text('updated_at'),
  deeplink: Wire.text('deeplink'),
  sportCategories: Wire.requiredList('sport_categories', RemoteSportCategory),
}) {}
