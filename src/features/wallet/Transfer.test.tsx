/*
 * Drives the transfer screen against an installed test backend, checking both what the user sees
 * and how many withdraw requests went out. A test signs in, opens the screen at a chosen VRX
 * price, fills the fields and presses the button, while faults set on the backend shape the
 * answer. A withdraw fault must be set after `openTransfer`, which clears the faults once the
 * price is loaded. The first group covers input and the request body; the second covers what
 * follows the answer, above all that an unconfirmed transfer is not repeated without asking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EMPTY_FIELDS_TEXT, transferProblemText } from './transferPlan';
import en from '../../../locale/i18n_en.json';
import { getModel } from '../../core/modelRegistry';
import type { InstalledBackend } from '../../test/backendFetch';
import { renderRoute, routeNames } from '../../test/renderRoute';
import { demo, issuedCodes, requestsTo, settle, signedInDemo } from '../../test/session';
import { Navigate } from '../../ui/navigation/navigation';
import { FontFamily } from '../../ui/text/fonts';

let installed: InstalledBackend;

beforeEach(async () => {
  installed = await signedInDemo();
});
// One test switches to fake timers; restoring them here keeps the real waits of the later tests
// working.
afterEach(() => jest.useRealTimers());

const withdrawPath = '/api/withdraw';
/**
 * A function, not a value: it reads `installed` at the time of the call, so it sees the requests
 * made so far on the current test's backend.
 */
const transfers = () => requestsTo(installed, withdrawPath);

/** The wallet details with the transfer screen above it, the VRX price held by the model. */
async function openTransfer(vrxPrice: number | null = 300) {
  // The fault stands in for the market answer just long enough for the model to take its price;
  // null leaves the model without one.
  installed.backend.faults.set('/api/service/market/*', { body: { vrx: vrxPrice } });
  await getModel('WalletProvider').getConversions();
  installed.backend.faults.clear();
  renderRoute('walletDetails', {
    assetCode: 'VRX',
    holding: '3,000.00000',
    converted: '967.74194',
    descriptor: null,
  });
  await settle();
  fireEvent.press(screen.getByText('Transfer Funds'));
  await settle();
  // Confirms the starting stack, so that later route checks measure only what the transfer did.
  expect(routeNames()).toEqual(['walletDetails', 'transfer']);
}

/**
 * Replaces the whole text of all three fields; leaving out the address empties that field.
 */
function fill(amount: string, code: string, address = '') {
  fireEvent.changeText(screen.getByPlaceholderText('Insert Amount'), amount);
  fireEvent.changeText(screen.getByPlaceholderText('Insert Google Authentication Code'), code);
  fireEvent.changeText(screen.getByPlaceholderText('Insert Wallet Address'), address);
}

async function pressTransfer() {
  // A string query matches the full text, so this finds the button and not the title "Transfer
  // VRX" or the "Transfer Funds" button of the screen below.
  fireEvent.press(screen.getByText('Transfer'));
  await settle();
}

describe('the transfer screen', () => {
  it('shows the holding and the three fields, each named by its label', async () => {
    await openTransfer();
    expect(screen.getByText('Transfer VRX')).toBeTruthy();
    expect(screen.getByText('3,000.00000 VRX')).toBeTruthy();
    for (const label of ['Amount', 'Google Authentication Code', 'Wallet Address']) {
      expect(screen.getByText(label)).toBeTruthy();
      // A screen reader says the label, not only the hint.
      expect(screen.getByLabelText(label)).toBe(screen.getByPlaceholderText(`Insert ${label}`));
    }
  });

  it('bolds the "Amount" label alone', async () => {
    await openTransfer();
    // Flattened first, because a style may be an array in which later entries override earlier
    // ones.
    const style = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
    expect(style('Amount').fontFamily).toBe(FontFamily.bold);
    expect(style('Google Authentication Code').fontFamily).toBe(FontFamily.regular);
    expect(style('Wallet Address').fontFamily).toBe(FontFamily.regular);
  });

  // The address is filled in both rows, so the missing amount or code alone causes the refusal.
  it.each([
    ['the amount', '', '123456'],
    ['the code', '1500', ''],
  ])('refuses to send without %s', async (_name, amount, code) => {
    await openTransfer();
    fill(amount, code, '0xabc0123456789def');
    await pressTransfer();
    expect(screen.getByText(EMPTY_FIELDS_TEXT)).toBeTruthy();
    expect(transfers()).toHaveLength(0);
  });

  it('sends 1500 at a price of 300 as 5 tokens, with an empty address as typed', async () => {
    await openTransfer(300);
    fill('1500', '123456');
    await pressTransfer();
    const [sent] = transfers();
    expect(sent.method).toBe('POST');
    // 1500 / 300 = 5 tokens. The body is compared as text, so key order counts, and so does the
    // ".0" on whole amounts, which `JSON.stringify` would not write.
    expect(sent.body).toBe(
      '{"address":"","amount":1500.0,"amountToSend":5.0,"code":"123456",' +
        `"currency":"VRX","baseCurrency":"NGN","email":"${demo.email}"}`,
    );
  });

  // "-0" has its own row because negative zero is not less than 0: a test for negative numbers
  // alone would let it through. The last row has a good amount but no price to divide it by.
  it.each([
    ['an amount that is not a number', 'fifteen', 300, transferProblemText.amount],
    ['an amount of 0', '0', 300, transferProblemText.amount],
    ['a negative amount', '-5', 300, transferProblemText.amount],
    ['an amount of -0', '-0', 300, transferProblemText.amount],
    ['no VRX price held', '1500', null, transferProblemText.price],
  ])('sends nothing for %s and says so', async (_name, amount, price, text) => {
    await openTransfer(price);
    fill(amount, '123456', '0xabc0123456789def');
    await pressTransfer();
    expect(transfers()).toHaveLength(0);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settle();
    // The button is back after the dialog closes, so a refused input does not leave the screen
    // busy.
    expect(screen.getByText('Transfer')).toBeTruthy();
  });
});

describe('the transfer result', () => {
  // The number in each row only names the case; the fault drives it. The server's own words reach
  // the user just in the first row, after "Withdraw failed, ", while "Invalid authentication code"
  // is replaced by the general text.
  it.each([
    [
      2,
      { body: { error: { message: 'Try after some time' } } },
      'Withdraw failed, Try after some time',
    ],
    [
      0,
      { body: { error: { message: 'Invalid authentication code' } } },
      'Sending failed, please retry.',
    ],
    [3, { status: 500, body: {} }, 'Sending failed, please retry.'],
    // A refusal that does not say why is no transfer sent.
    [3, { status: 401, body: { message: 'Unauthorized' } }, 'Sending failed, please retry.'],
    [3, { status: 404, body: { error: null } }, 'Sending failed, please retry.'],
  ])('code %i shows its dialog and keeps the screen and its fields', async (_code, fault, text) => {
    await openTransfer();
    installed.backend.faults.set(withdrawPath, fault);
    fill('1500', '123456', '0xabc0123456789def');
    await pressTransfer();
    expect(await screen.findByText(text)).toBeTruthy();
    // Unlike the success dialog, a failure closes on a tap outside, and the typed amount is still
    // there for another try.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settle();
    expect(routeNames()).toEqual(['walletDetails', 'transfer']);
    expect(screen.getByDisplayValue('1500')).toBeTruthy();
  });

  it('sends with the code the backend issued, moves the tokens, and "Okay" returns to the details', async () => {
    const { state } = installed.backend;
    const account = state.accounts.find((a) => a.email === demo.email)!;
    // Copied as a number before the transfer, because `account` is the backend's own record and
    // its balance changes in place.
    const before = account.balances.VRX;
    const { transferCode } = await issuedCodes(installed, demo.email);
    await openTransfer(300);
    fill('1500', String(transferCode), '0xabc0123456789def');
    await pressTransfer();
    expect(await screen.findByText('Sending successful')).toBeTruthy();
    // 1500 at a price of 300 takes 5 tokens off the balance.
    expect(account.balances.VRX).toBe(before - 5);
    // The balances were reloaded before the dialog showed.
    expect(getModel('WalletProvider').balances.vrx).toBe(before - 5);

    fireEvent.press(screen.getByTestId('dialog-backdrop')); // not closed by a tap outside
    await settle();
    expect(screen.getByText('Sending successful')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await settle();
    expect(routeNames()).toEqual(['walletDetails']);
  });

  it('sends one transfer for presses in the same frame and while it runs', async () => {
    await openTransfer();
    installed.backend.faults.set(withdrawPath, { delayMs: 100, body: {} });
    // Switched on only now, after the screen has opened and settled on real timers.
    jest.useFakeTimers();
    fill('1500', '123456', '0xabc0123456789def');
    const button = screen.getByText('Transfer');
    // Inside one `act` both presses land before React draws again, so the button is still there
    // for the second. Hiding it is not enough; the guard has to take effect at the first press.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.queryByText('Transfer')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The answer takes 100 ms: at 99 it is still pending, so the press on the indicator comes
    // while the transfer runs, and the last millisecond brings the answer.
    await act(() => jest.advanceTimersByTimeAsync(99));
    fireEvent.press(screen.getByLabelText('Loading'));
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Sending successful')).toBeTruthy();
    expect(transfers()).toHaveLength(1);
  });

  it('calls a transfer without an answer unconfirmed, reloads the balances, and asks before the same one goes again', async () => {
    const account = installed.backend.state.accounts.find((a) => a.email === demo.email)!;
    await openTransfer();
    // Overwritten by hand, so that the later match with the account's balance shows that a reload
    // took place.
    getModel('WalletProvider').balances.vrx = 1;
    installed.backend.faults.set(withdrawPath, { method: 'POST', drop: true });
    fill('1500', '123456', '0xabc0123456789def');
    await pressTransfer();
    expect(await screen.findByText(en.transfer_unconfirmed)).toBeTruthy();
    // An unanswered transfer may have gone through, so the screen must not say that it failed and
    // invite a retry.
    expect(screen.queryByText('Sending failed, please retry.')).toBeNull();
    // What the user sees next is the server's state.
    expect(getModel('WalletProvider').balances.vrx).toBe(account.balances.VRX);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settle();
    expect(routeNames()).toEqual(['walletDetails', 'transfer']);
    expect(screen.getByDisplayValue('1500')).toBeTruthy();

    // The same amount to the same address asks first; "Cancel" sends nothing.
    await pressTransfer();
    expect(screen.getByText(en.transfer_pending)).toBeTruthy();
    expect(screen.getByText('1500 → 0xabc0123456789def')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop')); // only an answer closes it
    await settle();
    fireEvent.press(screen.getByText(en.cancel));
    await settle();
    // Still only the first request: neither the question nor "Cancel" sent anything.
    expect(transfers()).toHaveLength(1);

    // "Send again" sends it; another amount goes as usual.
    installed.backend.faults.clear();
    await pressTransfer();
    fireEvent.press(screen.getByText(en.send_again));
    await settle();
    expect(transfers()).toHaveLength(2);
    // With the fault gone the backend does answer, and its refusal shows as a plain failure
    // instead of an unconfirmed transfer.
    expect(await screen.findByText('Sending failed, please retry.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settle();
    fill('1400', '123456', '0xabc0123456789def');
    await pressTransfer();
    // 1400 differs from the earlier 1500, so it goes out without a question even though address
    // and code are the same.
    expect(transfers()).toHaveLength(3);
    expect(screen.queryByText(en.transfer_pending)).toBeNull();
  });

  // A gateway error does not tell whether the server behind it carried out the transfer, so it is
  // treated like a lost answer. The first body is not even JSON, the second is.
  it.each([
    ['502', { status: 502, notJson: true }],
    ['504', { status: 504, body: { message: 'upstream timed out' } }],
  ])(
    'calls a transfer whose gateway gave up (%s) unconfirmed, not failed',
    async (status, fault) => {
      await openTransfer();
      installed.backend.faults.set(withdrawPath, { method: 'POST', ...fault });
      // The status is part of the address, so the unconfirmed transfer of one row cannot match
      // that of the other.
      fill('1500', '123456', `0x${status}0123456789ab`);
      await pressTransfer();
      expect(await screen.findByText(en.transfer_unconfirmed)).toBeTruthy();
      expect(screen.queryByText('Sending failed, please retry.')).toBeNull();
    },
  );

  it('takes the same amount written otherwise for the same transfer', async () => {
    await openTransfer();
    installed.backend.faults.set(withdrawPath, { method: 'POST', drop: true });
    fill('1500', '123456', '0xcafe0123456789ab');
    await pressTransfer();
    expect(await screen.findByText(en.transfer_unconfirmed)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settle();
    // Both texts parse to 1500, so the comparison with the unconfirmed transfer has to be made on
    // the number and not on what was typed.
    for (const amount of ['1500.00', '1.5e3']) {
      fill(amount, '123456', '0xcafe0123456789ab');
      await pressTransfer();
      expect(screen.getByText(en.transfer_pending)).toBeTruthy();
      fireEvent.press(screen.getByText(en.cancel));
      await settle();
    }
    // Three presses, one request: each rewritten amount stopped at the question.
    expect(transfers()).toHaveLength(1);
  });

  it('asks before the same transfer goes again after the user left the screen while it had no answer', async () => {
    await openTransfer();
    // Held long enough to leave and come back, then lost.
    installed.backend.faults.set(withdrawPath, { method: 'POST', delayMs: 100, drop: true });
    fill('1500', '123456', '0xfeed0123456789ab');
    fireEvent.press(screen.getByText('Transfer'));
    // Leaves at once, while the request is still held back by its delay.
    act(() => Navigate.back());
    await settle();
    // Opens a newly mounted screen with empty state, so whatever makes it ask must be remembered
    // outside the screen.
    const reopenAndPress = async () => {
      fireEvent.press(screen.getByText('Transfer Funds'));
      await settle();
      fill('1500', '123456', '0xfeed0123456789ab');
      await pressTransfer();
    };

    // Still on its way: the same one asks first.
    await reopenAndPress();
    // The question comes before the request has failed, so a transfer has to be remembered from
    // the moment it is sent, not only once its answer is lost.
    expect(screen.getByText(en.transfer_pending)).toBeTruthy();
    fireEvent.press(screen.getByText(en.cancel));
    await settle();
    act(() => Navigate.back());
    // A real wait of 150 ms outlasts the 100 ms delay, so the answer is lost while only the
    // details screen is open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));

    // Lost with nobody on the screen: it asks all the same.
    await reopenAndPress();
    expect(screen.getByText(en.transfer_pending)).toBeTruthy();
    fireEvent.press(screen.getByText(en.cancel));
    await settle();
    // Across all three presses only the first one reached the backend.
    expect(transfers()).toHaveLength(1);
  });
});
