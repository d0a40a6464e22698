import { lazyPage } from '../../ui/navigation/lazyPage';
import type { ScreenEntry } from '../../ui/navigation/routes';

/** The shell of a signed-in user: a signed-out start does not load it; a signed-in one preloads it. */
export const homePage = lazyPage(() => import('./Home').then((m) => m.Home));

export const screens: ScreenEntry[] = [{ name: 'Home', component: homePage }];
