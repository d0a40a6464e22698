/** The system clipboard, as the screens that copy an address or a code need it. */
export interface Clipboard {
  /** Puts exactly `text` on the clipboard. */
  setText(text: string): Promise<void>;
}
