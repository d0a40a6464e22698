import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type React from 'react';

import type { Json } from '../../core/json';
import type { PlainNumber } from '../../core/numberText';
import type { PropertyRecord, SavedPropertyRecord, StakeRecord } from '../../core/records';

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
    /** The total in the checkout currency, with its kind: the sheet shows it in plain form. */
    amount: PlainNumber;
    currency: string;
    isMarket?: boolean;
    stake?: StakeRecord;
  };
  /** One asset wallet; `descriptor` is the decoded "walletDetails" preference. */
  walletDetails: { assetCode: string; holding: string; converted: string; descriptor: Json };
  fundWallet: { assetCode: string; descriptor: Json };
  transfer: { assetCode: string; holding: string };
  /** The market pushed afresh above the current page (after a listing was taken off sale). */
  Market: undefined;
  MarketDetails: {
    property: PropertyRecord;
    stake: StakeRecord;
    currency: string;
    /** What checkout is handed, in the currency above. */
    amount: PlainNumber;
  };
  Investments: undefined;
  savedProperties: undefined;
  SavedPropertiesDetail: {
    saved: SavedPropertyRecord;
    currency: string;
    /** The price of one slot as the card showed it, as a number. */
    amount: number;
    rate: number;
  };
  profileSettings: undefined;
  editPhone: undefined;
  NOK: undefined;
  ReferralSystem: undefined;
  appSettings: undefined;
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
