/**
 * The few file operations of one folder that the key file store is built on, as a platform's file
 * system offers them. None needs to be atomic: in particular a move may delete the target before it
 * puts the moved file in its place (as the app's file system does).
 */
export interface IKeyFileFolder {
  /** The file's whole text, or `undefined` when there is no such file. */
  read(name: string): Promise<string | undefined>;
  /** Writes the whole text to the file, creating the folder and the file when needed. */
  write(name: string, text: string): Promise<void>;
  /** Moves the file to another name, replacing any file there. */
  move(from: string, to: string): Promise<void>;
  /** Removes the file when there is one. */
  remove(name: string): Promise<void>;
}
