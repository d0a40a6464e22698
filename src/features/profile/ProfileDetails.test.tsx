/*
 * Tests the profile settings page and the two editors behind it, for the phone number and the next
 * of kin. Each editor is driven through its hints, since the fields start empty and show stored
 * values only as placeholders. Requests are checked for method, body and token, and the fake
 * backend's account is read afterwards to see what was really saved. Faults stand in for refusals,
 * slow answers and lost ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getModel } from '../../core/modelRegistry';
import { Prefs } from '../../core/Prefs';
import { renderRoute, routeNames } from '../../test/renderRoute';
import { requestsTo, settle, signedInDemo } from '../../test/session';
import { Navigate } from '../../ui/navigation/navigation';

/**
 * Looks the account up in the backend's state at the time of the call, so calling it after a write
 * shows the saved values.
 */
const demoAccount = (installed: Awaited<ReturnType<typeof signedInDemo>>) =>
  installed.backend.state.accounts.find((account) => account.email === 'demo@pelmora.dev')!;

describe('profileSettings', () => {
  it('shows the details; "Email" and "Phone Number" open the phone editor, "Name" nothing', async () => {
    await signedInDemo();
    renderRoute('profileSettings');
    await settle();
    expect(screen.getByText(' Profile Settings ')).toBeTruthy();
    expect(screen.getByText('Ada Okafor')).toBeTruthy();
    expect(screen.getByText('demo@pelmora.dev')).toBeTruthy();
    fireEvent.press(screen.getByText('Name'));
    expect(routeNames()).toEqual(['profileSettings']);
    for (const [card, route] of [
      ['Email', 'editPhone'],
      ['Phone Number', 'editPhone'],
      ['Next of Kin', 'NOK'],
      ['Referrals', 'ReferralSystem'],
    ]) {
      fireEvent.press(screen.getByText(card));
      await settle();
      expect(routeNames()).toEqual(['profileSettings', route]);
      // Returns to the settings page, so that the next card is pressed from the same stack.
      act(() => Navigate.back());
    }
  });
});

describe('editPhone', () => {
  async function openEditor() {
    const installed = await signedInDemo();
    renderRoute('editPhone');
    await settle();
    return installed;
  }

  it('asks for a number and sends nothing while the field is empty', async () => {
    const installed = await openEditor();
    // The current number appears only as a placeholder; the field's value is still empty, which is
    // why Update is refused.
    expect(screen.getByPlaceholderText('+2348031234567')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(screen.getByText('Field cannot be left empty.')).toBeTruthy();
    expect(requestsTo(installed, '/users')).toHaveLength(0);
  });

  it('sends the number as typed with the API token; the profile keeps the old one', async () => {
    const installed = await openEditor();
    fireEvent.changeText(screen.getByPlaceholderText('+2348031234567'), ' +2348030001111');
    fireEvent.press(screen.getByText('Update'));
    await settle();
    const [sent] = requestsTo(installed, '/users');
    expect(sent.method).toBe('PUT');
    // Compared as raw text, so the leading space must survive on the way out.
    expect(sent.body).toBe('{"phone":" +2348030001111"}');
    expect(sent.headers.authorization).toBe(`Bearer ${await Prefs.getBearerToken()}`);
    expect(screen.getByText('Phone Number Modified Successfully')).toBeTruthy();
    // The backend's copy has lost the leading space, although the app sent it.
    expect(demoAccount(installed).phone).toBe('+2348030001111');
    // The local record is untouched by the update and still holds the number from the sign-in.
    expect(getModel('DashProvider').user.phone).toBe('+2348031234567');
  });

  it('says so when the backend refuses the number', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByPlaceholderText('+2348031234567'), 'call me');
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(screen.getByText('Request Failed, Please try again.')).toBeTruthy();
  });

  it('keeps turning without a message when no answer comes', async () => {
    const installed = await openEditor();
    // The request is dropped without any answer, unlike the refusal above, which does get one.
    installed.backend.faults.set('*/users', { method: 'PUT', drop: true });
    fireEvent.changeText(screen.getByPlaceholderText('+2348031234567'), '+2348030001111');
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(routeNames()).toEqual(['editPhone']);
  });
});

describe('NOK', () => {
  // Shown until a usable record arrives, and kept if none does.
  const fallbackHints = ['Name', 'phone', 'Relationship with next of kin'];
  const recordHints = ['Chidi Okafor', '+2348039876543', 'Brother'];
  /** The name, phone and relationship fields, found by their hints. */
  const fieldsHinted = (hints: string[]) =>
    hints.map((hint) => screen.getByPlaceholderText(hint, { includeHiddenElements: true }));

  // The fault goes in before rendering because the form reads the record on mount. There is no
  // settling here, so a case can look at the form while it is still loading.
  async function openForm(fault?: Parameters<typeof installFault>[1]) {
    const installed = await signedInDemo();
    if (fault) installFault(installed, fault);
    renderRoute('NOK');
    return installed;
  }
  const installFault = (
    installed: Awaited<ReturnType<typeof signedInDemo>>,
    rule: { status?: number; delayMs?: number; body?: never[] },
  ) => installed.backend.faults.set('*/noks/*', { method: 'GET', ...rule });

  it('shows the fallback hints and the busy circle while the record loads', async () => {
    await openForm({ delayMs: 50 });
    // Lets the first effects run without waiting for the answer, which takes 50 ms.
    await act(async () => undefined);
    // Works as a check in itself: `getByPlaceholderText` throws if a hint is missing.
    fieldsHinted(fallbackHints);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Waits 80 ms of real time, past the 50 ms delay, so the record has arrived.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 80)));
    fieldsHinted(recordHints);
  });

  it('reads the record with the API token and shows it as hints; the fields stay empty', async () => {
    const installed = await openForm();
    await settle();
    // The e-mail address is one path segment, so its `@` is sent as `%40`.
    const [read] = requestsTo(installed, '/noks/demo%40pelmora.dev');
    expect(read.headers.authorization).toBe(`Bearer ${await Prefs.getBearerToken()}`);
    fieldsHinted(recordHints);
    expect(screen.getByText('6 Months')).toBeTruthy();
    expect(screen.queryByDisplayValue('Chidi Okafor')).toBeNull();
  });

  // A list instead of a record counts as an answer without data: the hints stay and no message is
  // expected, hence the `null`.
  it.each([
    ['a refusal', { status: 500 }, 'Request Failed, Please try again.'],
    ['a list in place of the record', { body: [] }, null],
  ])('keeps the fallback hints after %s', async (_, fault, message) => {
    await openForm(fault);
    await settle();
    fieldsHinted(fallbackHints);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.getByText('Update')).toBeTruthy();
  });

  // Each row leaves exactly one field empty, so the three checks are proven separately.
  it.each([
    ['the name', ['', '0803', 'Sister']],
    ['the phone', ['Bisi', '', 'Sister']],
    ['the relationship', ['Bisi', '0803', '']],
  ])('sends nothing without %s', async (_, [name, phone, relationship]) => {
    const installed = await openForm();
    await settle();
    const [nameField, phoneField, relationField] = fieldsHinted(recordHints);
    fireEvent.changeText(nameField, name);
    fireEvent.changeText(phoneField, phone);
    fireEvent.changeText(relationField, relationship);
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(screen.getByText('Fields cannot be empty, please insert data and retry.')).toBeTruthy();
    // Loading the form has already made a GET, so only POST requests are counted.
    expect(installed.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  // Fills the three text fields and sends the form; the drop-down is touched only when `time` is
  // given.
  async function fillAndSend(time?: string) {
    const installed = await openForm();
    await settle();
    const [nameField, phoneField, relationField] = fieldsHinted(recordHints);
    fireEvent.changeText(nameField, 'Bisi Bakare');
    fireEvent.changeText(phoneField, '08030000000');
    fireEvent.changeText(relationField, 'Sister');
    if (time) {
      // The label contains the current period, so this also relies on the form holding "6 Months"
      // at this point.
      fireEvent.press(screen.getByLabelText('Time to contact: 6 Months'));
      await settle();
      fireEvent.press(screen.getByText(time));
      await settle();
    }
    fireEvent.press(screen.getByText('Update'));
    await settle();
    return installed;
  }

  it('writes the four fields with the product token, "6 Months" when the drop-down was left', async () => {
    const installed = await fillAndSend();
    // The earlier read went to a longer path ending in the e-mail address, so the first request
    // found here is the write.
    const [write] = requestsTo(installed, '/noks');
    // Writing uses the other token: the read above carried the one from `getBearerToken`.
    expect(write.headers.authorization).toBe(`Bearer ${await Prefs.getToken()}`);
    // An exact string, so the order of the keys counts too.
    expect(write.body).toBe(
      '{"name":"Bisi Bakare","time":"6 Months","relationship":"Sister","phone":"08030000000"}',
    );
    expect(screen.getByText('Profile Modified Successfully')).toBeTruthy();
    expect(demoAccount(installed).nok).toMatchObject({ name: 'Bisi Bakare', time: '6 Months' });
  });

  it('writes the period chosen in the drop-down', async () => {
    const installed = await fillAndSend('10 Years');
    expect(JSON.parse(requestsTo(installed, '/noks')[0].body!)).toMatchObject({ time: '10 Years' });
  });
});
