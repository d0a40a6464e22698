/*
 * Lists the dialog and sheet routes, both transparent modals so that the page beneath stays in
 * view.
 */
import type { ScreenEntry } from './routes';
import { DialogRoute } from '../dialogs/DialogRoute';
import { SheetRoute } from '../dialogs/SheetRoute';

export const screens: ScreenEntry[] = [
  { name: 'Dialog', component: DialogRoute, presentation: 'transparentModal' },
  { name: 'Sheet', component: SheetRoute, presentation: 'transparentModal' },
];
