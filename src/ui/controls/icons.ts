/**
 * Every icon the app draws, by family: the app ships subsets of the two icon fonts holding only
 * these glyphs. Adding an icon: add its name here, then run `npm run icons`, which rewrites the
 * subset fonts and glyph maps. Names are the families' own; no name may be in both.
 */
export const materialIconNames = [
  'arrow-back',
  'arrow-drop-down',
  'arrow-drop-up',
  'arrow-forward-ios',
  'cancel',
  'center-focus-strong',
  'check-box-outline-blank',
  'chevron-right',
  'cloud-done',
  'crop-free',
  'equalizer',
  'event-seat',
  'face',
  'facebook',
  'fingerprint',
  'home',
  'markunread-mailbox',
  'mobile-screen-share',
  'monetization-on',
  'notifications',
  'person',
  'search',
  'star-border',
  'timer',
] as const;

export const communityIconNames = [
  'album',
  'bell',
  'eye-off-outline',
  'eye-outline',
  'heart-outline',
  'menu-down',
] as const;

export type MaterialIconName = (typeof materialIconNames)[number];
export type CommunityIconName = (typeof communityIconNames)[number];
export type IconName = MaterialIconName | CommunityIconName;
