/**
 * App links without a platform stream: the browser build (its address is read by the router)
 * and tests. `emit` hands a link in as the platform would; an initial link, when given, is
 * delivered first on subscription.
 */
export class LocalAppLinks {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(private readonly initialLink?: string) {}

  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    if (this.initialLink !== undefined) listener(this.initialLink);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
