export interface MailDraft {
  to: readonly string[];
  cc: readonly string[];
  subject: string;
  html: string;
  /** The same content, for a composer that takes no HTML. */
  text: string;
}

export interface MailComposer {
  open(draft: MailDraft): void;
}

/** Longer addresses get cut on their way to the mail app. */
const longestMailto = 100_000;

/** A browser has no HTML composer: a phone gets a plain `mailto:` draft, anything else an unsent message file. */
export const browserMailComposer: MailComposer = {
  open(draft) {
    const link = document.createElement('a');
    const address = mailtoAddress(draft);
    if (matchMedia('(pointer: coarse)').matches && address.length <= longestMailto) {
      link.href = address;
    } else {
      link.href = URL.createObjectURL(new Blob([messageFile(draft)], { type: 'message/rfc822' }));
      link.download = 'message.eml';
      setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
    }
    link.click();
  },
};

function mailtoAddress({ to, cc, subject, text }: MailDraft): string {
  // The round trip through UTF-8 replaces half an emoji, which encodeURIComponent would throw on.
  const encode = (value: string) => encodeURIComponent(new TextDecoder().decode(new TextEncoder().encode(value)));
  const list = (addresses: readonly string[]) => addresses.map(encode).join(',').replaceAll('%40', '@');
  const fields = [
    ...(cc.length > 0 ? [`cc=${list(cc)}`] : []),
    `subject=${encode(subject)}`,
    `body=${encode(text.replace(/\r\n|\r|\n/g, '\r\n'))}`,
  ];
  return `mailto:${list(to)}?${fields.join('&')}`;
}

function messageFile({ to, cc, subject, html }: MailDraft): string {
  const body = btoa(Array.from(new TextEncoder().encode(html), (byte) => String.fromCharCode(byte)).join(''));
  return [
    `To: ${to.join(', ')}`,
    ...(cc.length > 0 ? [`Cc: ${cc.join(', ')}`] : []),
    `Subject: ${subject}`,
    'X-Unsent: 1',
    'MIME-Version: 1.0',
    'Content-Type: text/html; charset=utf-8',
    'Content-Transfer-Encoding: base64',
    '',
    ...(body.match(/.{1,76}/g) ?? []),
    '',
  ].join('\r\n');
}
