import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLocaleLoader } from '../core/useLocaleLoader';
import { RootNavigator } from '../root/RootNavigator';
import { loadAllPages } from '../ui/navigation/lazyPage';
import { navigationRef } from '../ui/navigation/navigation';
import type { RootStackParamList, RouteName } from '../ui/navigation/routes';

// Pages load on demand in the app; a test sees each one in place at its first render.
beforeAll(loadAllPages);

/** The root view's part in a language change: it loads the chosen text table. */
function LocaleLoader() {
  useLocaleLoader();
  return null;
}

/**
 * Renders the app's real root stack starting at one route, so a screen test sees the same
 * navigation, dialogs and sheets as the app. `routeNames()` gives the stack, bottom first.
 * With `followLanguage` the tree also loads the text table of a newly chosen language.
 */
export function renderRoute<R extends RouteName>(
  name: R,
  params?: RootStackParamList[R],
  options: { followLanguage?: boolean } = {},
) {
  const utils = render(
    <SafeAreaProvider>
      {options.followLanguage ? <LocaleLoader /> : null}
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 0, routes: [{ name, params }] }}
      >
        <RootNavigator initialRouteName={name} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...utils, routeNames };
}

/** The names of the root stack's routes, bottom first. */
export function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
