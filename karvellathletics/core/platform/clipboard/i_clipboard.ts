/** The system clipboard, written only. */
export interface IClipboard {
  setString(text: string): Promise<void>;
}
