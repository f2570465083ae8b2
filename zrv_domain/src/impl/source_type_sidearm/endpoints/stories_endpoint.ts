import { BaseEndpoint } from './base_endpoint';

/** `BaseEndpoint` on the stories path; it adds nothing of its own. */
export class StoriesEndpoint extends BaseEndpoint {}
