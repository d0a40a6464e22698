/*
 * Registers the two overlay pages of the root stack; `ScreenEntry` checks each component against
 * its route's props.
 */
import { DialogRoute } from './DialogRoute';
import type { ScreenEntry } from './routes';
import { SheetRoute } from './SheetRoute';

export const screens: ScreenEntry[] = [
  { name: 'Dialog', component: DialogRoute, presentation: 'transparentModal' },
  { name: 'Sheet', component: SheetRoute, presentation: 'transparentModal' },
];
