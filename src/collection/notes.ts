/*
 * Asks for the session's notes, starting from the stored comment, and writes the answer back to
 * the record.
 */
import type { Services } from '../service/services.ts';
import { changeRecord } from '../store/session.ts';

export async function notes({ store, popups }: Services): Promise<void> {
  const text = await popups.prompt({
    title: 'Session Notes',
    value: store.get('sessionData')?.Comment ?? '',
    placeholder: 'Enter session notes here...',
    multiline: true,
    confirm: 'Save',
  });
  // An undefined answer leaves the stored comment alone, while an empty text replaces it.
  if (text === undefined) return;
  changeRecord(store, (record) => {
    record.Comment = text;
  });
}
