import { TabActions } from '@react-navigation/native';

import { referralOf } from '../../platform/linksReferral';
import type { PushData } from '../../platform/push.types';
import { navigationRef, Navigate } from '../../ui/navigation/navigation';
import type { HomeTabParamList } from '../../ui/navigation/routes';

/**
 * Selects a tab of the home shell without touching the pages above it: the change shows when
 * the user comes back to the shell.
 */
export function selectHomeTab(tab: keyof HomeTabParamList): void {
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === 'Home');
  const tabsKey = home?.state?.key;
  if (tabsKey) navigationRef.dispatch({ ...TabActions.jumpTo(tab), target: tabsKey });
}

/** "market" selects the market tab, "global" opens the broadcast message; the rest is ignored. */
export function routeMessage(data: PushData): void {
  if (data.type === 'market') selectHomeTab('Market');
  else if (data.type === 'global')
    Navigate.goTo('UniqueNotification', { senderId: data.senderId ?? '' });
}

/** A referral link replaces the top route with the e-mail step of registration. */
export function handleLink(url: string): void {
  const referral = referralOf(url);
  if (referral !== null) Navigate.goToReplace('verifyEmail', { referral });
}
