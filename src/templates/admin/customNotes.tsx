/*
 * Turns a list of custom notes into form fields, one panel for each note. The kind of a note picks
 * the control, and what the user enters goes straight back to that note through its signals and
 * methods, so nothing is held here.
 */
import { Calendar } from 'lucide-preact';
import { useId } from 'preact/hooks';
import type { CustomNote, CustomNotes } from '../../billing/customNotes.ts';
import { Choice, PickerField, TextField } from '../../ui/fields.tsx';

export function CustomNoteFields({ notes }: { notes: CustomNotes }) {
  const sampleNotes = notes.sampleNotes.value;
  if (sampleNotes.length === 0) return <p class="list list-row muted">Nothing to fill in.</p>;
  // The note object itself is the key, so a panel keeps its state as long as the same object stays
  // in the list.
  return sampleNotes.map((note) => (
    <div key={note} class="panel custom-note">
      <NoteField note={note} />
      {note.row.SampleNoteInstructions && <small class="muted">{note.row.SampleNoteInstructions}</small>}
    </div>
  ));
}

function NoteField({ note }: { note: CustomNote }) {
  // Called ahead of the switch because hooks must run in the same order on each render. The id
  // becomes the shared name that ties the radio buttons of one note together and apart from other
  // notes.
  const group = useId();
  const { kind, required } = note;
  const label = `${note.row.SampleNoteTitle ?? ''}:`;
  switch (kind) {
    case 'line':
    case 'paragraph':
      return <TextField label={label} value={note.text} required={required} multiline={kind === 'paragraph'} />;
    case 'date':
      return (
        <PickerField
          label={label}
          icon={Calendar}
          placeholder="Select Date"
          required={required}
          value={note.sampleDate.value}
          onOpen={note.openDatePickerService2}
        />
      );
    // Options are chosen by position, not by text, so two options with the same wording stay
    // distinct.
    case 'checkbox':
    case 'radio':
      return (
        <fieldset>
          <legend class="caption">{label}</legend>
          {note.options.map((text, option) => (
            <Choice
              key={option}
              kind={kind}
              name={group}
              checked={note.isChosen(option)}
              onChange={(on) => note.choose(option, on)}
            >
              {text}
            </Choice>
          ))}
        </fieldset>
      );
    // Any other kind shows its caption and offers no input.
    default:
      return <p class="caption">{label}</p>;
  }
}
