import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { Dialog } from './Dialog.tsx';
import { NavBar } from './Screen.tsx';

interface ModalPageProps {
  title: string;
  /** A drawer slides in from the right, and leaves part of the screen visible. */
  kind?: 'modal-page' | 'drawer';
  /** Stands in the header. */
  button: ComponentChildren;
  onDismiss?(): void;
  children: ComponentChildren;
}

export function ModalPage({ title, kind = 'modal-page', button, onDismiss, children }: ModalPageProps) {
  const titleId = useId();
  return (
    <Dialog kind={kind} titleId={titleId} onDismiss={onDismiss}>
      <div class="screen">
        <NavBar title={title} titleId={titleId} right={button} />
        {children}
      </div>
    </Dialog>
  );
}
