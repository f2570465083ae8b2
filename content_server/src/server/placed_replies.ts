/** A reply a test places for one path, in place of the route's own. */
export interface PlacedReply {
  readonly status: number;
  readonly body: unknown;
}

/**
 * Replies placed by tests, by method and exact path below the API base (the query is not
 * looked at). A placed reply stays until it is removed or cleared.
 */
export class PlacedReplies {
  private readonly replies = new Map<string, PlacedReply>();

  place(path: string, reply: PlacedReply, method = 'GET'): void {
    this.replies.set(`${method} ${path}`, reply);
  }

  remove(path: string, method = 'GET'): void {
    this.replies.delete(`${method} ${path}`);
  }

  find(method: string, path: string): PlacedReply | undefined {
    return this.replies.get(`${method} ${path}`);
  }

  clear(): void {
    this.replies.clear();
  }
}
