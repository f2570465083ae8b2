/** The event's own articles, linked before and after the game. */
export class EventSpecificLinks {
  constructor(
    readonly preGameArticleUrl?: string,
    readonly postGameArticleUrl?: string,
  ) {}
}
