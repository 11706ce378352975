import { Pencil } from 'lucide-preact';
import { BarButton } from '../ui/Button.tsx';

// What the Acquisition and Reduction screens have in common.

export function NotesButton({ onClick }: { onClick(): void }) {
  return <BarButton icon={Pencil} label="Session Notes" onClick={onClick} />;
}

export function NoSession() {
  return <p class="notice">No session is running.</p>;
}
