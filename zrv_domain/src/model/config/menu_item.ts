/** One entry of the More tab's menu. */
export class MenuItem {
  constructor(
    readonly title: string,
    /** A web address or an app link. */
    readonly link: string,
    readonly iconUrl?: string,
  ) {}
}
