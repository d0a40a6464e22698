/** Text files in the app's private documents directory, addressed by file name. */
export interface DocumentFile {
  /** Where the file lives (a file URI on devices). */
  path(name: string): Promise<string>;
  /** The file's text; "" when the file does not exist. */
  read(name: string): Promise<string>;
  /** Replaces the file's text, creating the file when needed. */
  write(name: string, text: string): Promise<void>;
}
