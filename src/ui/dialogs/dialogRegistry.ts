import type { ReactNode } from 'react';

/** Rendered as a component inside the route, so it may use hooks to follow live state. */
export type DialogRender = () => ReactNode;

export interface DialogAction {
  label: string;
  onPress: () => void;
}

export type DialogEntry =
  | {
      kind: 'dialog';
      render: DialogRender;
      actions: DialogAction[];
      dismissible: boolean;
    }
  | { kind: 'customAlert'; render: DialogRender }
  | { kind: 'sheet'; render: DialogRender; heightFraction: number };

/**
 * Dialog and sheet routes carry only an id as their param; what they show lives here, from the
 * moment they are opened until their route goes away.
 */
const entries = new Map<string, DialogEntry>();
let lastId = 0;

export const dialogRegistry = {
  add(entry: DialogEntry): string {
    lastId += 1;
    const id = `${entry.kind}-${lastId}`;
    entries.set(id, entry);
    return id;
  },
  get: (id: string): DialogEntry | undefined => entries.get(id),
  remove(id: string): void {
    entries.delete(id);
  },
};
