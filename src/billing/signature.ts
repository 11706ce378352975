import { computed, signal } from '@preact/signals';
import type { Services } from '../service/services.ts';

export type Signature = ReturnType<typeof signature>;

/** Images are data URLs of PNGs. Clearing the pad leaves the saved image. */
export function signature({ popups }: Services, signer: 'Parent' | 'Therapist') {
  const drawing = signal<string>();
  const saved = signal<string>();
  return {
    drawing,
    saved: computed(() => saved.value),
    async saveCanvas() {
      if (!drawing.value) return;
      saved.value = drawing.value;
      await popups.alert('Saved!', `${signer} signature captured successfully.`);
    },
    clearCanvas() {
      drawing.value = undefined;
    },
  };
}
