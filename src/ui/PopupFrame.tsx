/*
 * Gives popups their common look: a title, a body and a row of buttons in a dialog. FormPopup
 * builds on PopupFrame and adds the two buttons of a form. Neither closes anything: they call
 * back, and the popup goes when its owner stops rendering it.
 */
import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { Button } from './Button.tsx';
import { Dialog } from './Dialog.tsx';

interface PopupFrameProps {
  title: string;
  buttons: ComponentChildren;
  onDismiss?(): void;
  children: ComponentChildren;
}

export function PopupFrame({ title, buttons, onDismiss, children }: PopupFrameProps) {
  const titleId = useId();
  return (
    <Dialog kind="popup" titleId={titleId} onDismiss={onDismiss}>
      <h2 id={titleId}>{title}</h2>
      <div class="popup-body">{children}</div>
      <div class="popup-buttons row">{buttons}</div>
    </Dialog>
  );
}

interface FormPopupProps {
  /**
   * Just the part of a popup that a form needs. As answer only has to accept undefined here,
   * popups with different kinds of answer fit.
   */
  popup: { title: string; confirm: string; answer(value: undefined): void };
  /**
   * Confirming doesn't answer the popup by itself, so the form inside can check its fields and
   * refuse.
   */
  onConfirm(): void;
  children: ComponentChildren;
}

/** A popup with fields, "Cancel" and a positive button. */
export function FormPopup({ popup, onConfirm, children }: FormPopupProps) {
  // The Cancel button, Back and Escape all end here, so the asker sees undefined for each of them.
  const cancel = () => popup.answer(undefined);
  const buttons = (
    <>
      <Button onClick={cancel}>Cancel</Button>
      <Button tone="primary" onClick={onConfirm}>
        {popup.confirm}
      </Button>
    </>
  );
  return (
    <PopupFrame title={popup.title} buttons={buttons} onDismiss={cancel}>
      {children}
    </PopupFrame>
  );
}
