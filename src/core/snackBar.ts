export interface SnackBarMessage {
  /** Distinguishes two messages with the same text, so the second shows afresh. */
  key: number;
  text: string;
}

type Listener = () => void;

let current: SnackBarMessage | null = null;
let lastKey = 0;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

/** Shows a message at the bottom of the screen; callable from models as well as screens. */
export function showSnackBar(text: string): void {
  lastKey += 1;
  current = { key: lastKey, text };
  notify();
}

/** The state `SnackBarHost` follows; a newer message replaces the one on screen. */
export const snackBarStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: (): SnackBarMessage | null => current,
  dismiss(key: number): void {
    if (current?.key !== key) return;
    current = null;
    notify();
  },
};
