/** One block of a WordPress page: its type text and the typed remote block its reader gave. */
export class RemoteCustomPageBlock {
  constructor(
    readonly type: string,
    /** A remote block class, one of the field-less constants, or an `UnknownBlock`. */
    readonly block: unknown,
  ) {}
}
