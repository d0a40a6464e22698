import type { ScreenEntry } from './routes';

export const screens: ScreenEntry[] = [];
