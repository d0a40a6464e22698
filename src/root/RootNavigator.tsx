import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens as authScreens } from '../features/auth/screens';
import { screens as splashScreens } from '../features/auth/splash/screens';
import { screens as homeScreens } from '../features/home/screens';
import { screens as marketScreens } from '../features/market/screens';
import { screens as notificationScreens } from '../features/notifications/screens';
import { screens as profileScreens } from '../features/profile/screens';
import { screens as propertyScreens } from '../features/property/screens';
import { screens as walletScreens } from '../features/wallet/screens';
import { ScreenErrorBoundary } from '../ui/layout/ScreenErrorBoundary';
import type { RootStackParamList, RouteName, ScreenEntry } from '../ui/navigation/routes';
import { ScreenFrame } from '../ui/navigation/ScreenFrame';
import { screens as uiScreens } from '../ui/navigation/screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const allScreens: ScreenEntry[] = [
  ...splashScreens,
  ...authScreens,
  ...homeScreens,
  ...propertyScreens,
  ...notificationScreens,
  ...walletScreens,
  ...marketScreens,
  ...profileScreens,
  ...uiScreens,
];

/** Dialogs and sheets: drawn over the page beneath, they take focus into themselves. */
export const modalRoutes: ReadonlySet<string> = new Set(
  allScreens
    .filter((entry) => entry.presentation === 'transparentModal')
    .map((entry) => entry.name),
);

const modalOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
} as const;

/** One route of the stack; generic, so that each page is checked against its own route. */
function stackScreen<R extends RouteName>({ name, component, presentation }: ScreenEntry<R>) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={presentation === 'transparentModal' ? modalOptions : undefined}
    />
  );
}

/** The root stack: every page, dialog and sheet of the app is one of its routes. */
export function RootNavigator({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      // A screen that fails shows its own error page; the rest of the stack keeps working.
      screenLayout={({ route, navigation, children }) => (
        <ScreenFrame routeKey={route.key} page={!modalRoutes.has(route.name)}>
          <ScreenErrorBoundary
            routeName={route.name}
            onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
          >
            {children}
          </ScreenErrorBoundary>
        </ScreenFrame>
      )}
    >
      {allScreens.map(stackScreen)}
    </Stack.Navigator>
  );
}
