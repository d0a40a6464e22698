import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Calls `onKeyDown` for each key pressed on a physical keyboard (web only) while the component
 * is mounted and its route is the one on top, so that a page covered by a dialog or sheet does
 * not react to keys meant for the dialog. It listens before the element that has focus: a text
 * field stops the keys typed in it from reaching the document.
 */
export function useRouteKeyDown(onKeyDown: (event: KeyboardEvent) => void): void {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onKeyDown);
  useEffect(() => {
    handler.current = onKeyDown;
  });
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const listener = (event: KeyboardEvent) => {
      if (navigation && !navigation.isFocused()) return;
      handler.current(event);
    };
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, [navigation]);
}
