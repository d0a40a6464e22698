import type { Clipboard } from '../../platform/clipboard.types';

let text: string | null = null;

/** Test stand-in: one text, as the system clipboard holds it; null until something is copied. */
export const clipboard: Clipboard = {
  async setText(next) {
    text = next;
  },
};

export const clipboardText = (): string | null => text;

export function resetClipboard(): void {
  text = null;
}
