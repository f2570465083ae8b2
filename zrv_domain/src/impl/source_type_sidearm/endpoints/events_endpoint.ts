import { BaseEndpoint } from './base_endpoint';

/** `BaseEndpoint` on the events path; it adds nothing of its own. */
export class EventsEndpoint extends BaseEndpoint {}
