import './Dialog.css';
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { dismissTopDialog, stackDialog } from '../platform/dialogStack.ts';

interface DialogProps {
  kind: 'popup' | 'modal-page' | 'drawer' | 'overlay';
  titleId: string;
  /** What Back and Escape do. Without it the dialog stays open. */
  onDismiss?(): void;
  children: ComponentChildren;
}

/** In milliseconds, as `--stray-tap` is for a wary button. */
const strayTapTime = 400;

/** Open for as long as it is rendered: only its owner closes it, never the browser. */
export function Dialog({ kind, titleId, onDismiss, children }: DialogProps) {
  const element = useRef<HTMLDialogElement>(null);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useLayoutEffect(() => {
    const dialog = element.current;
    if (!dialog) return;
    const unstack = stackDialog({ dismiss: () => dismiss.current?.(), yields: kind === 'drawer' });
    const stayOpen = () => dialog.open || dialog.showModal();
    dialog.showModal();
    if (kind !== 'overlay') ignoreStrayTaps();
    // No button starts with the focus: a question that opens while the user types must not be answered by a space.
    (dialog.querySelector<HTMLElement>('[autofocus]') ?? dialog).focus();
    dialog.addEventListener('close', stayOpen);
    addEventListener('keydown', dismissOnEscape);
    return () => {
      unstack();
      dialog.removeEventListener('close', stayOpen);
      dialog.close();
      if (kind !== 'overlay') ignoreStrayTaps();
    };
  }, [kind]);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape does what a tap beside the drawer does
    <dialog
      ref={element}
      class={kind}
      aria-labelledby={titleId}
      tabIndex={-1}
      closedby="none"
      onCancel={(event) => {
        event.preventDefault();
        onDismiss?.();
      }}
      onClick={(event) => kind === 'drawer' && event.target === event.currentTarget && onDismiss?.()}
    >
      {children}
    </dialog>
  );
}

/** What a dialog brings under the thumb, as it opens or closes, was not what the next tap was aimed at. */
function ignoreStrayTaps() {
  document.body.animate({ pointerEvents: ['none', 'none'] }, strayTapTime);
}

function dismissOnEscape(event: KeyboardEvent) {
  if (event.key === 'Escape' && dismissTopDialog()) event.preventDefault();
}
