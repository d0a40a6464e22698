/*
 * Exercises the restore that DashProvider starts in its constructor, and its race with an update.
 * Storage is cleared before each test, and user is read only once the provider's restored promise
 * has settled, because the record is empty until then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DashProvider } from './DashProvider';
import { Prefs } from '../core/Prefs';
import { User } from '../core/User';

const stored = new User('u-old', 'Old User', 'old@pelmora.dev', '0801');

beforeEach(async () => {
  await AsyncStorage.clear();
  await Prefs.hydrate();
});

describe('DashProvider', () => {
  it('restores the stored record and notifies', async () => {
    await Prefs.setEntry('currentUserSPKey', JSON.stringify(stored.toJson()));
    const dash = new DashProvider();
    const listener = jest.fn();
    // Subscribing after construction is still in time: the restore pauses at its first await, so
    // it cannot notify before this synchronous code has run.
    dash.subscribe(listener);
    await dash.restored;
    expect(dash.user).toEqual(stored);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['missing', null],
    ['not JSON', '{"id":'],
    ['not an object', '["u-1"]'],
    ['of the wrong field types', '{"id":7}'],
  ])('keeps the empty record when the entry is %s', async (_case, text) => {
    await Prefs.setEntry('currentUserSPKey', text);
    const dash = new DashProvider();
    await dash.restored;
    expect(dash.user).toEqual(User.empty());
  });

  it('leaves a record set during the restore alone', async () => {
    await Prefs.setEntry('currentUserSPKey', JSON.stringify(stored.toJson()));
    const dash = new DashProvider();
    const fresh = new User('u-new', 'New User', 'new@pelmora.dev', null);
    // The update sets its replaced flag synchronously, before the restore can resume, so the
    // restore returns without assigning the older record.
    const update = dash.updateUserSharedPreferences(fresh);
    await Promise.all([dash.restored, update]);
    expect(dash.user).toBe(fresh);
    await expect(Prefs.getEntry('currentUserSPKey')).resolves.toBe(JSON.stringify(fresh.toJson()));
  });

  it('brings the record back after a restart', async () => {
    const user = new User('u-3', 'Chi Eze', 'chi@pelmora.dev', '+234801234567');
    await new DashProvider().updateUserSharedPreferences(user);
    await Prefs.hydrate();
    // This provider shares no fields with the first one, so the record can reach it only through
    // the preferences entry.
    const restarted = new DashProvider();
    await restarted.restored;
    expect(restarted.user).toEqual(user);
  });
});
