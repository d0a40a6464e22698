/** The system clipboard, for the texts the user copies out of the app. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}
