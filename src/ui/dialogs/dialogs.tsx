import { StackActions } from '@react-navigation/native';

import { dialogRegistry, type DialogAction, type DialogRender } from './dialogRegistry';
import { navigationRef, Navigate } from '../navigation/navigation';
import { GText } from '../text/GText';

export type { DialogAction, DialogRender } from './dialogRegistry';

/** A plain dialog whose only content is the text; a tap outside closes it. */
export function showAlert(text: string, options: { bold?: boolean } = {}): string {
  return showDialog({
    render: () => <GText text={text} token="lead" bold={options.bold} />,
    dismissible: true,
  });
}

/**
 * A dialog with custom content and borderless action buttons. Actions do not close the dialog
 * by themselves: an action calls `closeTopRoute()` (or replaces the route) when it should.
 */
export function showDialog(options: {
  render: DialogRender;
  actions?: DialogAction[];
  dismissible: boolean;
}): string {
  const id = dialogRegistry.add({
    kind: 'dialog',
    render: options.render,
    actions: options.actions ?? [],
    dismissible: options.dismissible,
  });
  Navigate.goTo('Dialog', { id });
  return id;
}

/** A dialog drawn in the `CustomAlert` frame (blurred screen behind, tap outside closes). */
export function showCustomAlert(render: DialogRender): string {
  const id = dialogRegistry.add({ kind: 'customAlert', render });
  Navigate.goTo('Dialog', { id });
  return id;
}

/** A bottom sheet `heightFraction` of the window high; a tap above it closes it. */
export function showSheet(render: DialogRender, heightFraction: number): string {
  const id = dialogRegistry.add({ kind: 'sheet', render, heightFraction });
  Navigate.goTo('Sheet', { id });
  return id;
}

/** Pops the top route of the root stack, whatever it is: a dialog, a sheet or a page. */
export function closeTopRoute(): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state || state.routes.length < 2) return;
  navigationRef.dispatch({ ...StackActions.pop(), target: state.key });
}
