import type { Cover } from './addressBar.ts';

interface OpenDialog {
  /** What Back and Escape do. */
  dismiss(): void;
  /** A typed address closes it and goes ahead. Under any other dialog the screen stays. */
  yields: boolean;
}

// The dialogs in the document's top layer, in their order.
const open: OpenDialog[] = [];
let onOpen = () => {};

/** The result takes the dialog off again. */
export function stackDialog(dialog: OpenDialog): () => void {
  open.push(dialog);
  onOpen();
  return () => open.splice(open.indexOf(dialog), 1);
}

/** False when no dialog is open. */
export function dismissTopDialog(): boolean {
  const top = open.at(-1);
  top?.dismiss();
  return top !== undefined;
}

export const dialogCover: Cover = {
  absorbs(move) {
    const yields = open.at(-1)?.yields ?? true;
    if (move.backward) return dismissTopDialog();
    if (yields) dismissTopDialog();
    return !yields;
  },
  onOpen(listener) {
    onOpen = listener;
  },
};
