import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { modalRoutes, RootNavigator } from './RootNavigator';
import { useLocaleLoader } from '../core/useLocaleLoader';
import { SnackBarHost } from '../ui/dialogs/SnackBarHost';
import { focusFollowsNavigation } from '../ui/navigation/focusFollowsNavigation';
import { navigationRef } from '../ui/navigation/navigation';
import type { RootStackParamList } from '../ui/navigation/routes';
import { useTextFonts } from '../ui/text/fontFiles';

/**
 * Browser back and forward on web follow the stack. An address never picks a screen by itself:
 * the first screen depends on the login flag alone, and referral links are read by Home.
 */
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  getStateFromPath: () => undefined,
};

const title = () => 'Pelmora';

const startFocus = () =>
  focusFollowsNavigation.start(navigationRef.getRootState(), (name) => modalRoutes.has(name));

/**
 * The root view. It follows the settings model (a language change loads the other text table and
 * re-renders every screen) but keeps its navigation: the first screen is chosen once at start.
 */
export function MyApp({ loggedIn }: { loggedIn: boolean }) {
  const fontsReady = useTextFonts();
  useLocaleLoader();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={{ formatter: title }}
        onReady={startFocus}
        onStateChange={focusFollowsNavigation.follow}
      >
        <RootNavigator initialRouteName={loggedIn ? 'Home' : 'SplashScreen'} />
      </NavigationContainer>
      <SnackBarHost />
    </SafeAreaProvider>
  );
}
