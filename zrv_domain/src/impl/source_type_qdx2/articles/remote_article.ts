import type { JsonObject } from '../../../library/decoding/json_object';
import { isJsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteAttachment } from '../models/remote_attachment';
import { RemoteSport } from '../models/remote_sport';
import { RemoteArticleCategory } from './remote_article_category';
import { RemoteArticleVideo } from './remote_article_video';

/** The fields of a `RemoteArticle`, in the order the API documents them. */
export interface RemoteArticleFields {
  readonly id: number;
  readonly title: string;
  readonly shortDescription: string | undefined;
  readonly slug: string;
  /** Sent on to the app unchanged. */
  readonly publishedAt: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly permalink: string | undefined;
  readonly image: RemoteAttachment | undefined;
  /** Present on video articles only. */
  readonly video: RemoteArticleVideo | undefined;
  readonly categories: readonly RemoteArticleCategory[];
  readonly orderedSports: readonly RemoteSport[];
  /** The phone-sized image, which wins over "image". */
  readonly mobileImage: RemoteAttachment | undefined;
}

const MODEL = 'RemoteArticle';

/**
 * One news story or video of the QDX2 API, in lists and by id. Read strictly: a missing or
 * mistyped required key anywhere in it fails the whole reply.
 */
export class RemoteArticle implements RemoteArticleFields {
  readonly id: number;
  readonly title: string;
  readonly shortDescription: string | undefined;
  readonly slug: string;
  readonly publishedAt: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly permalink: string | undefined;
  readonly image: RemoteAttachment | undefined;
  readonly video: RemoteArticleVideo | undefined;
  readonly categories: readonly RemoteArticleCategory[];
  readonly orderedSports: readonly RemoteSport[];
  readonly mobileImage: RemoteAttachment | undefined;

  constructor(fields: RemoteArticleFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.shortDescription = fields.shortDescription;
    this.slug = fields.slug;
    this.publishedAt = fields.publishedAt;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.permalink = fields.permalink;
    this.image = fields.image;
    this.video = fields.video;
    this.categories = Object.freeze([...fields.categories]);
    this.orderedSports = Object.freeze([...fields.orderedSports]);
    this.mobileImage = fields.mobileImage;
  }

  static read(reader: JsonReader): RemoteArticle {
    const attachment = (key: string) => reader.optionalObject(key, (inner) => RemoteAttachment.read(inner), 'RemoteAttachment');
    return new RemoteArticle({
      id: reader.requiredInt('id'),
      title: reader.requiredText('title'),
      shortDescription: reader.optionalText('short_description'),
      slug: reader.requiredText('slug'),
      publishedAt: reader.requiredText('published_at'),
      createdAt: reader.requiredText('created_at'),
      updatedAt: reader.requiredText('updated_at'),
      permalink: reader.optionalText('permalink'),
      image: attachment('image'),
      video: reader.optionalObject('video', (inner) => RemoteArticleVideo.read(inner), 'RemoteArticleVideo'),
      categories: reader.list('categories', (inner) => RemoteArticleCategory.read(inner), 'RemoteArticleCategory'),
      orderedSports: reader.list('ordered_sports', (inner) => RemoteSport.read(inner), 'RemoteSport'),
      mobileImage: attachment('mobile_image'),
    });
  }

  /** Reads a value that must be an article object. */
  static fromJson(json: unknown): RemoteArticle {
    return JsonReader.object(json, MODEL, (reader) => RemoteArticle.read(reader));
  }

  /** None for a value that is null or not a JSON object (a list drops it); any object must read as an article. */
  static fromJsonObject(json: unknown): RemoteArticle | undefined {
    return isJsonObject(json) ? RemoteArticle.fromJson(json) : undefined;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      short_description: this.shortDescription ?? null,
      slug: this.slug,
      published_at: this.publishedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      permalink: this.permalink ?? null,
      image: this.image?.toJson() ?? null,
      video: this.video?.toJson() ?? null,
      categories: this.categories.map((category) => category.toJson()),
      ordered_sports: this.orderedSports.map((sport) => sport.toJson()),
      mobile_image: this.mobileImage?.toJson() ?? null,
    };
  }
}
