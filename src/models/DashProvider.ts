import { isJsonObject } from '../core/json';
import { Observable } from '../core/Observable';
import { Prefs } from '../core/Prefs';
import { User } from '../core/User';

declare module '../core/modelRegistry' {
  interface ModelTypes {
    DashProvider: DashProvider;
  }
}

/** Holds the current user record, restored at construction from "currentUserSPKey". */
export class DashProvider extends Observable {
  user: User = User.empty();
  /** Settles when the restore at construction has finished (or given up). */
  readonly restored: Promise<void>;
  private replaced = false;

  constructor() {
    super();
    this.restored = this.restore();
  }

  private async restore(): Promise<void> {
    let stored: User;
    try {
      const text = await Prefs.getEntry('currentUserSPKey');
      if (text === null) return;
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) return;
      stored = User.fromJson(json);
    } catch {
      // A damaged entry leaves the empty record; there is nothing to tell the user.
      return;
    }
    // A login that finished first has the newer record; the stored one is the previous user's.
    if (this.replaced) return;
    this.user = stored;
    this.notifyListeners();
  }

  async updateUserSharedPreferences(user: User): Promise<void> {
    this.replaced = true;
    this.user = user;
    this.notifyListeners();
    // A failed store write is absorbed by Prefs; the in-memory record stays either way.
    await Prefs.setEntry('currentUserSPKey', JSON.stringify(user.toJson()));
  }
}

export const createDashProvider = (): DashProvider => new DashProvider();
