type Listener = () => void;

/** The base of the app's observable models: listeners are told after every change. */
export class Observable {
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A number that moves on every notification; React reads it as the model's snapshot. */
  readonly version = (): number => this.changes;

  notifyListeners(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
