import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { Icon } from '../controls/Icon';
import type { IconName } from '../controls/icons';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type IconProps = Parameters<NonNullable<Settings['icon']>>[0];

/**
 * Paper's icons are drawn inside controls that carry the name (an icon button's label, a
 * radio's text); on the web Paper would give each one role="img" without a name, so they are
 * drawn hidden from readers instead.
 */
export const paperSettings: Settings = {
  icon: ({ name, color, size, testID }: IconProps) => (
    <Icon name={name as IconName} color={color} size={size} testID={testID} aria-hidden />
  ),
};
