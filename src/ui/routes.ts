import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type React from 'react';

import type { PropertyRecord, StakeRecord } from '../core/records';

/** Every page of the root stack with its params; params are plain JSON records. */
export type RootStackParamList = {
  SplashScreen: undefined;
  Splash: undefined;
  Login: undefined;
  createLanding: undefined;
  verifyEmail: { referral?: string } | undefined;
  Register: { email: string; referrer?: string };
  iForgot: undefined;
  resetPassword: { email: string };
  AuthenticateUser: { walletMode: boolean };
  PinCodeLogin: undefined;
  Home: undefined;
  UniqueNotification: { senderId: string };
  NotificationMain: undefined;
  PropertyDetails: { property: PropertyRecord; currency: string; rate: number };
  SearchProperty: undefined;
  ImageSlideShow: { index: number; images: string[] };
  WalletPayment: {
    property: PropertyRecord;
    numberOfSlots: number;
    amount: number;
    currency: string;
    isMarket?: boolean;
    stake?: StakeRecord;
  };
  /** A dialog; its content and actions live in the dialog registry under `id`. */
  Dialog: { id: string };
  /** A bottom sheet; its content lives in the dialog registry under `id`. */
  Sheet: { id: string };
};

export type RouteName = keyof RootStackParamList;

/** The tabs of Home, in bar order. */
export type HomeTabParamList = {
  Explore: undefined;
  Market: undefined;
  Wallet: undefined;
  Explorer: undefined;
  Profile: undefined;
};

/** The props the root stack gives the page of route `R`. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** One page of the root stack, as it is registered for route `R`. */
export interface ScreenEntryOf<R extends RouteName> {
  name: R;
  /** Takes the route's props (or none), so a page cannot be registered under the wrong route. */
  component: React.ComponentType<ScreenProps<R>>;
  /** Dialogs and sheets are transparent modal routes drawn over the page beneath. */
  presentation?: 'card' | 'transparentModal';
}

/**
 * One page of the root stack, as a feature contributes it to the navigator: an entry of one of
 * the routes of `R` (any route by default), its component checked against that route.
 */
export type ScreenEntry<R extends RouteName = RouteName> = { [K in R]: ScreenEntryOf<K> }[R];
