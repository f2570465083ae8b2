/** Where the vector image cache keeps its files: one text per name, inside "svg_cache". */
export interface ISvgFileStore {
  /** The text stored under the name, or none. */
  read(name: string): Promise<string | undefined>;
  write(name: string, text: string): Promise<void>;
  /** Removes the name; a missing one is not an error. */
  delete(name: string): Promise<void>;
}
