/** The sponsor of an event: exists only with an image. */
export class RemoteEventSponsor {
  constructor(
    readonly link: string | undefined,
    readonly image: string,
  ) {}
}
