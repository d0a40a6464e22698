import type { ScreenEntry } from '../../ui/routes';

export const screens: ScreenEntry[] = [];
