/*
 * Puts a user's description and the session record into a mail draft, as an HTML table and as
 * plain text. Both are made from the same rows, so a new row shows up in both.
 */
import type { MailDraft } from '../platform/mail.ts';
import { localOnlyKeys, stripLocalKeys } from '../service/sessionBody.ts';
import type { SessionRecord } from '../store/sessionRecord.ts';

const heading = 'Bug report sent via Korvalo app';
const cellStyle = 'padding:10px;text-align:left;vertical-align:top';

/** The record goes unpruned: a placeholder or a queued row may be what the problem is about. */
export function problemReport(
  username: string,
  description: string,
  record: SessionRecord | undefined,
): Pick<MailDraft, 'subject' | 'html' | 'text'> {
  // A style here is added to the end of cellStyle, so it must begin with a semicolon.
  const rows = [
    { label: 'Username: ', value: username, style: '' },
    { label: 'Bug Description: ', value: description, style: ';white-space:pre-wrap' },
    { label: 'Session Data: ', value: record ? stripLocalKeys(record, localOnlyKeys) : '', style: ';font-size:10px' },
  ];
  // Label and style are constants of this function and go in raw; the value can hold anything the
  // user typed and is escaped.
  const htmlRows = rows.map(
    ({ label, value, style }) =>
      `<tr><th style="${cellStyle};background:#eee">${label}</th>` +
      `<td style="${cellStyle};border-bottom:1px solid #eee${style}">${escapeHtml(value)}</td></tr>`,
  );
  return {
    subject: '[Korvalo App] Bug Report',
    html: `<h3>${heading}</h3><table style="border:1px solid #eee">${htmlRows.join('')}</table>`,
    text: [heading, ...rows.map(({ label, value }) => label + value)].join('\n\n'),
  };
}

function escapeHtml(text: string): string {
  // The & must come first. Otherwise '<' would become '&lt;' and then '&amp;lt;'.
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');
}
