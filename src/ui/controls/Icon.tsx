import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphs from './iconGlyphs.generated.json';
import {
  communityIconNames,
  type CommunityIconName,
  type IconName,
  type MaterialIconName,
} from './icons';

// The subset fonts hold only the glyphs listed in icons.ts (npm run icons writes them).
const MaterialSet = createIconSet<MaterialIconName, 'pelmora-material'>(
  glyphs.material,
  'pelmora-material',
  require('../../../assets/fonts/icons/MaterialIcons.ttf'),
);
const CommunitySet = createIconSet<CommunityIconName, 'pelmora-community'>(
  glyphs.community,
  'pelmora-community',
  require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);

/** Fetches both icon fonts ahead of the first icon (each font is fetched once, whoever asks). */
export function loadIconFonts(): Promise<void> {
  return Promise.all([MaterialSet.loadFont(), CommunitySet.loadFont()]).then(() => undefined);
}

const isCommunity = (name: string): name is CommunityIconName =>
  (communityIconNames as readonly string[]).includes(name);

export type IconProps = Omit<ComponentProps<typeof MaterialSet>, 'name'> & { name: IconName };

/**
 * One of the app's icons, from whichever family holds its name. Its glyph is a character of the
 * icon font, hidden from screen readers: a control is named by its label or its words.
 */
export function Icon({ name, ...props }: IconProps) {
  return isCommunity(name) ? (
    <CommunitySet name={name} aria-hidden {...props} />
  ) : (
    <MaterialSet name={name} aria-hidden {...props} />
  );
}
