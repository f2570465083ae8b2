/** The system share sheet. */
export interface IShareSheet {
  /** Opens the sheet with a text. */
  shareText(text: string): Promise<void>;
}
