import { useCallback, useEffect, useRef, useState } from 'react';

import { getModel } from '../../core/modelRegistry';
import { appLifecycle } from '../../platform/appLifecycle';
import { biometrics } from '../../platform/biometrics';
import { signOutToLogin } from '../../shared/signOutToLogin';
import { applyPinKey, PIN_LENGTH, type PinKey } from '../../ui/form/PinPad';
import { useLoad } from '../../core/useLoad';
import { useMounted } from '../../core/useMounted';

/** What `userPin` holds besides a PIN: loading, could not be loaded, no user data. */
export const PinStatus = { loading: '-1', failed: '-2', signedOut: '-3', none: '' } as const;

export const VERIFY_DELAY_MS = 2_000;
export const PIN_LOAD_TIMEOUT_MS = 30_000;
export const FINGERPRINT_REASON = 'Authenticate to access your Zolvan wallet';

export interface WalletPinGate {
  userPin: string;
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
 * foreground (which locks the gate again) and asks whether biometrics can be checked. The screen
 * starts `getPin()` itself, after its own loads, when it opens.
 * The PIN is compared on the device and is kept only in this state: never stored or logged.
 */
export function useWalletPinGate(): WalletPinGate {
  const isMounted = useMounted();
  const [userPin, setUserPin] = useState<string>(PinStatus.loading);
  const [pinEntry, setPinEntry] = useState('');
  const [unlocked, setUnlockedState] = useState(false);
  // Read by actions that must not run behind a relocked gate, before React has rendered the lock.
  const unlockedNow = useRef(false);
  const setUnlocked = useCallback((value: boolean) => {
    unlockedNow.current = value;
    setUnlockedState(value);
  }, []);
  const isUnlocked = useCallback(() => unlockedNow.current, []);
  const [verifying, setVerifying] = useState(false);
  const [pinMessage, setPinMessage] = useState('');
  const [biometricsAvailable, setBiometricsAvailable] = useState(false);

  // The delayed check compares what is held when the delay ends, not when it started.
  const current = useRef({ userPin, pinEntry });
  useEffect(() => {
    current.current = { userPin, pinEntry };
  }, [userPin, pinEntry]);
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

  const getPin = useCallback(() => {
    setUserPin(PinStatus.loading);
    let gaveUp = false;
    getModel('WalletProvider')
      .getUserPin()
      .then((pin) => {
        if (!isMounted()) return;
        // Once the gate has given up on this load and offers "Reload", a request that ends
        // without user data (its own deadline included) must not sign the user out.
        if (gaveUp && pin === PinStatus.signedOut) return;
        setUserPin(String(pin));
      })
      .catch(() => undefined);
    // Each load gets its full 30 seconds: the give-up of an earlier load must not cut a
    // "Reload" short.
    if (giveUp.current !== null) {
      clearTimeout(giveUp.current);
      timers.current.delete(giveUp.current);
    }
    giveUp.current = later(PIN_LOAD_TIMEOUT_MS, () => {
      giveUp.current = null;
      gaveUp = true;
      setUserPin((pin) => (pin === PinStatus.loading ? PinStatus.failed : pin));
    });
  }, [isMounted, later]);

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
    setVerifying(true);
    later(VERIFY_DELAY_MS, () => {
      const { pinEntry: entry, userPin: pin } = current.current;
      if (entry === pin) {
        setUnlocked(true);
        setPinMessage('');
      } else {
        setPinMessage('Wrong pin');
      }
      setVerifying(false);
    });
  }, [later, setUnlocked]);

  const createWalletPin = useCallback(async () => {
    const entry = current.current.pinEntry;
    if (entry.length !== PIN_LENGTH) {
      setPinMessage('Enter 4 digit pin');
      return;
    }
    setVerifying(true);
    // Whatever the server answered, the PIN is the user's from now on; without an answer it is
    // not, and the gate stays locked with the button back.
    const stored = await getModel('WalletProvider')
      .updateUserData({ zolvanpin: entry })
      .catch(() => false);
    if (!isMounted()) return;
    if (stored) setUnlocked(true);
    setVerifying(false);
  }, [isMounted, setUnlocked]);

  const redirectWidget = useCallback(() => signOutToLogin({ stillOpen: isMounted }), [isMounted]);

  return {
    userPin,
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
