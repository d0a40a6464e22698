import type React from 'react';

import type { PropertyRecord, SavedPropertyRecord, StakeRecord } from '../core/records';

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

/** One page of the root stack, as a feature contributes it to the navigator. */
export interface ScreenEntry {
  name: RouteName;
  component: React.ComponentType<object>;
  /** Dialogs and sheets are transparent modal routes drawn over the page beneath. */
  presentation?: 'card' | 'transparentModal';
}
