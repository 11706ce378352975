/*
 * Covers the screen with a status text for as long as the overlay has one. It has no onDismiss, so
 * the user can't close it.
 */
import { useId } from 'preact/hooks';
import type { Overlay } from '../platform/overlay.ts';
import { Dialog } from './Dialog.tsx';

export function LoadingOverlay({ overlay }: { overlay: Overlay }) {
  const textId = useId();
  // Only undefined takes it away. An empty text keeps the overlay up.
  if (overlay.text.value === undefined) return null;
  return (
    <Dialog kind="overlay" titleId={textId}>
      <p id={textId} role="status">
        {overlay.text}
      </p>
    </Dialog>
  );
}
