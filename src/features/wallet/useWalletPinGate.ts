import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchUserPin, updateUserData, type UserPin } from '../../api/wallet';
import { useLoad } from '../../core/useLoad';
import { useMounted } from '../../core/useMounted';
import { useSubmit } from '../../core/useSubmit';
import { appLifecycle } from '../../platform/appLifecycle';
import { biometrics } from '../../platform/biometrics';
import { signOutToLogin } from '../../shared/signOutToLogin';
import { applyPinKey, PIN_LENGTH, type PinKey } from '../../ui/form/PinPad';

/**
 * What the gate knows of the PIN: loading; could not be loaded (no answer in time, or user data
 * it cannot read); the answer held no user data (the session is over); or the PIN as the
 * server holds it ("" when none is set). Its own states are never PIN texts, so no text the
 * server sends can pass for one.
 */
export type PinState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'signedOut' }
  | { status: 'loaded'; pin: string };

const loading: PinState = { status: 'loading' };
const failed: PinState = { status: 'failed' };

/** The gate's state for an answer; `afterGiveUp` once it has stopped waiting and offers "Reload". */
function pinStateOf(answer: UserPin, afterGiveUp: boolean): PinState | null {
  if ('pin' in answer) return { status: 'loaded', pin: answer.pin };
  if (answer.problem === 'unreadable') return failed;
  // A request that ends without user data (its own deadline included) once the gate offers
  // "Reload" must not sign the user out.
  return afterGiveUp ? null : { status: 'signedOut' };
}

export const VERIFY_DELAY_MS = 2_000;
export const PIN_LOAD_TIMEOUT_MS = 30_000;
export const FINGERPRINT_REASON = 'Authenticate to access your Zolvan wallet';

export interface WalletPinGate {
  pinState: PinState;
  pinEntry: string;
  unlocked: boolean;
  verifying: boolean;
  pinMessage: string;
  biometricsAvailable: boolean;
  /** Whether the gate is open now, at the moment of the call (state may not have rendered yet). */
  isUnlocked: () => boolean;
  getPin: () => void;
  tapKey: (key: PinKey) => void;
  verifyPin: () => void;
  createWalletPin: () => Promise<void>;
  _fingerPrintAuthorize: () => Promise<void>;
  redirectWidget: () => Promise<void>;
}

/**
 * The wallet PIN gate of a wallet screen. On mount it registers for the app's return to the
 * foreground (which locks the gate again), asks whether biometrics can be checked and loads the
 * PIN; a screen calls it after its own balance load, which it starts first.
 * The PIN is compared on the device and is kept only in this state: never stored or logged.
 */
export function useWalletPinGate(): WalletPinGate {
  const isMounted = useMounted();
  const [pinState, setPinState] = useState<PinState>(loading);
  const [pinEntry, setPinEntry] = useState('');
  const [unlocked, setUnlockedState] = useState(false);
  // Read by actions that must not run behind a relocked gate, before React has rendered the lock.
  const unlockedNow = useRef(false);
  const setUnlocked = useCallback((value: boolean) => {
    unlockedNow.current = value;
    setUnlockedState(value);
  }, []);
  const isUnlocked = useCallback(() => unlockedNow.current, []);
  const [checking, setChecking] = useState(false);
  const pinWrite = useSubmit();
  const verifying = checking || pinWrite.busy;
  const [pinMessage, setPinMessage] = useState('');
  const [biometricsAvailable, setBiometricsAvailable] = useState(false);

  // The delayed check compares what is held when the delay ends, not when it started.
  const current = useRef({ pinState, pinEntry });
  useEffect(() => {
    current.current = { pinState, pinEntry };
  }, [pinState, pinEntry]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const giveUp = useRef<ReturnType<typeof setTimeout> | null>(null);

  const later = useCallback(
    (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (isMounted()) run();
      }, ms);
      timers.current.add(timer);
      return timer;
    },
    [isMounted],
  );

  useEffect(() => {
    const pending = timers.current;
    const unregister = appLifecycle.onResume(() => {
      setUnlocked(false);
      setPinEntry('');
    });
    return () => {
      unregister();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [setUnlocked]);
  useLoad(() => biometrics.canCheckBiometrics(), [], { onAnswer: setBiometricsAvailable });

  const gaveUp = useRef(false);
  // Each load gets its full 30 seconds: the give-up of an earlier load must not cut a "Reload"
  // short.
  const startGiveUp = useCallback(() => {
    gaveUp.current = false;
    if (giveUp.current !== null) {
      clearTimeout(giveUp.current);
      timers.current.delete(giveUp.current);
    }
    giveUp.current = later(PIN_LOAD_TIMEOUT_MS, () => {
      giveUp.current = null;
      gaveUp.current = true;
      setPinState((state) => (state.status === 'loading' ? failed : state));
    });
  }, [later]);
  const { reload: reloadPin } = useLoad(
    () => {
      startGiveUp();
      return fetchUserPin();
    },
    [startGiveUp],
    {
      onAnswer: (answer) => {
        const next = pinStateOf(answer, gaveUp.current);
        if (next) setPinState(next);
      },
    },
  );

  /** "Reload" of the failure view: back to the loading circle and the whole load again. */
  const getPin = useCallback(() => {
    setPinState(loading);
    reloadPin();
  }, [reloadPin]);

  const _fingerPrintAuthorize = useCallback(async () => {
    try {
      const ok = await biometrics.authenticate({ reason: FINGERPRINT_REASON, sticky: false });
      if (ok && isMounted()) setUnlocked(true);
    } catch {
      // A cancelled or failed prompt leaves the gate as it was.
    }
  }, [isMounted, setUnlocked]);

  const tapKey = useCallback(
    (key: PinKey) => {
      if (key === 'FP') void _fingerPrintAuthorize();
      else setPinEntry((entry) => applyPinKey(entry, key));
    },
    [_fingerPrintAuthorize],
  );

  const verifyPin = useCallback(() => {
    setChecking(true);
    later(VERIFY_DELAY_MS, () => {
      const { pinEntry: entry, pinState: state } = current.current;
      if (state.status === 'loaded' && entry === state.pin) {
        setUnlocked(true);
        setPinMessage('');
      } else {
        setPinMessage('Wrong pin');
      }
      setChecking(false);
    });
  }, [later, setUnlocked]);

  const { submit: submitPin } = pinWrite;
  const createWalletPin = useCallback(async () => {
    const entry = current.current.pinEntry;
    if (entry.length !== PIN_LENGTH) {
      setPinMessage('Enter 4 digit pin');
      return;
    }
    // Whatever the server answered, the PIN is the user's from now on; without an answer it is
    // not, and the gate stays locked with the button back.
    await submitPin(async (busyWhile) => {
      if (await busyWhile(updateUserData({ zolvanpin: entry }))) setUnlocked(true);
    });
  }, [submitPin, setUnlocked]);

  const redirectWidget = useCallback(() => signOutToLogin({ stillOpen: isMounted }), [isMounted]);

  return {
    pinState,
    pinEntry,
    unlocked,
    verifying,
    pinMessage,
    biometricsAvailable,
    isUnlocked,
    getPin,
    tapKey,
    verifyPin,
    createWalletPin,
    _fingerPrintAuthorize,
    redirectWidget,
  };
}
