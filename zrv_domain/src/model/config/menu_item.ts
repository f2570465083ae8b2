/** One entry of the More tab's menu. Title and link may be absent (the menu shows "" then). */
export class MenuItem {
  constructor(
    readonly title: string | undefined,
    /** A web address or an app link. */
    readonly link: string | undefined,
    readonly iconUrl?: string,
  ) {}
}
