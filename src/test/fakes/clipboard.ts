import type { Clipboard } from '../../platform/clipboard.types';

let copied: string | null = null;

/** Test stand-in: keeps the last text copied. */
export const clipboard: Clipboard = {
  async setText(text) {
    copied = text;
  },
};

/** The last text put on the clipboard, null when nothing was copied since the reset. */
export const copiedText = (): string | null => copied;

export function resetClipboard(): void {
  copied = null;
}
