import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { handleLink, routeMessage } from './homeRouting';
import { HomeTabBar } from './HomeTabBar';
import { useTranslations } from '../../core/Translations';
import { links } from '../../platform/links';
import { push } from '../../platform/push';
import { Icon } from '../../ui/controls/Icon';
import type { IconName } from '../../ui/controls/icons';
import { ScreenErrorBoundary } from '../../ui/layout/ScreenErrorBoundary';
import { lazyPage } from '../../ui/navigation/lazyPage';
import type { HomeTabParamList } from '../../ui/navigation/routes';
import { ScreenFrame } from '../../ui/navigation/ScreenFrame';
import { Explore } from '../property/Explore';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const tabs: {
  name: keyof HomeTabParamList;
  labelKey: string;
  icon: IconName;
  screen: ComponentType;
}[] = [
  { name: 'Explore', labelKey: 'home', icon: 'home', screen: Explore },
  // The other tabs load when first selected.
  {
    name: 'Market',
    labelKey: 'market',
    icon: 'check-box-outline-blank',
    screen: lazyPage(() => import('../market/Market').then((m) => m.Market)),
  },
  {
    name: 'Wallet',
    labelKey: 'wallet',
    icon: 'markunread-mailbox',
    screen: lazyPage(() => import('../wallet/Wallet').then((m) => m.Wallet)),
  },
  {
    name: 'Explorer',
    labelKey: 'funded',
    icon: 'monetization-on',
    screen: lazyPage(() => import('../property/Explorer').then((m) => m.Explorer)),
  },
  {
    name: 'Profile',
    labelKey: 'profile',
    icon: 'person',
    screen: lazyPage(() => import('../profile/Profile').then((m) => m.Profile)),
  },
];

/**
 * Shows its tab screen only while that tab is the selected one, so selecting a tab creates its
 * screen afresh (and it loads again), while re-selecting it, or a page pushed above the shell,
 * keeps it as it is.
 */
function freshWhenSelected(Screen: ComponentType): ComponentType {
  return function SelectedTab() {
    const route = useRoute();
    const selected = useNavigationState((state) => state.routes[state.index]?.key === route.key);
    return selected ? <Screen /> : null;
  };
}

const renderTabBar = (props: BottomTabBarProps) => <HomeTabBar {...props} />;

const tabScreens = tabs.map((tab) => ({ ...tab, screen: freshWhenSelected(tab.screen) }));

/** myInitializer: each step waits for the one before; a failure skips the rest silently. */
async function myInitializer(isActive: () => boolean, keep: (stop: () => void) => void) {
  try {
    await push.initialize();
    const launch = await push.getLaunchMessage();
    if (!isActive()) return;
    if (launch) routeMessage(launch);
    keep(push.addMessageOpenedListener(routeMessage));
    await push.requestPermission();
  } catch {
    // Push messages are a convenience; the shell works without them.
  }
}

async function initDynamicLinks(isActive: () => boolean, keep: (stop: () => void) => void) {
  keep(links.addLinkListener(handleLink));
  try {
    const launch = await links.getInitialLink();
    if (isActive() && launch) handleLink(launch);
  } catch {
    // No launch link to act on.
  }
}

/** The signed-in user's home: five tabs, and the routing of push messages and links. */
export function Home() {
  const t = useTranslations();

  useEffect(() => {
    let active = true;
    const subscriptions: (() => void)[] = [];
    const keep = (stop: () => void) => {
      if (active) subscriptions.push(stop);
      else stop();
    };
    const isActive = () => active;
    void initDynamicLinks(isActive, keep);
    // After the first frame, like the rest of the shell's start.
    const frame = requestAnimationFrame(() => void myInitializer(isActive, keep));
    return () => {
      // A shell that is gone routes nothing, so a later shell does not route twice.
      active = false;
      cancelAnimationFrame(frame);
      subscriptions.forEach((stop) => stop());
    };
  }, []);

  return (
    <Tab.Navigator
      backBehavior="none"
      // A tab that fails shows its own error page under a working tab bar.
      screenLayout={({ route, navigation, children }) => (
        <ScreenFrame routeKey={route.key} page={false}>
          <ScreenErrorBoundary
            routeName={route.name}
            onBack={route.name === 'Explore' ? undefined : () => navigation.navigate('Explore')}
          >
            {children}
          </ScreenErrorBoundary>
        </ScreenFrame>
      )}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      {tabScreens.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          options={{
            tabBarLabel: t.text(tab.labelKey),
            tabBarIcon: ({ color, size }) => <Icon name={tab.icon} color={color} size={size} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
