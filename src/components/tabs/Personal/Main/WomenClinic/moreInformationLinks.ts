export interface TextPiece {
  text: string;
  /** Where the piece leads, when it is a link. */
  url?: string;
}

export interface ContactLinks {
  emailAddress: string;
  phoneNumber: string;
  officePhone: string;
}

const PLACEHOLDERS = ['[email]', '[phoneNumber]', '[officePhoneNumber]'] as const;

// The clinics' sentence names each contact in its own clause; an unset contact takes its clause
// with it, and with none left the sentence goes. A text worded otherwise is left as it stands.
const CLAUSES: [keyof ContactLinks, RegExp][] = [
  ['emailAddress', /\s*במייל \[email\],?/],
  ['phoneNumber', /,?\s*בטלפון לזימון תורים \[phoneNumber\]/],
  ['officePhone', /\s*או בטלפון המזכירות \[officePhoneNumber\]/],
];
const EMPTY_SENTENCE = /ניתן ליצור קשר גם\s*\.\s*/;

/** The template without the clauses of the contacts the build leaves unset. */
export function withoutUnsetContacts(template: string, links: ContactLinks): string {
  let text = template;
  for (const [key, clause] of CLAUSES) if (!links[key]) text = text.replace(clause, '');
  // The office phone closes the list with "או"; alone after the e-mail it keeps it.
  return text.replace(EMPTY_SENTENCE, '').replace(/גם\s+או\s+/, 'גם ');
}

/**
 * The contact paragraph as one run of texts and links: the e-mail opens a new message, the two
 * numbers dial. The paragraph's closing full stop is left off.
 */
export function contactParagraph(template: string, links: ContactLinks): TextPiece[] {
  const targets: TextPiece[] = [
    { text: links.emailAddress, url: `mailto:${links.emailAddress}` },
    { text: links.phoneNumber, url: `tel:${links.phoneNumber}` },
    { text: links.officePhone, url: `tel:${links.officePhone}` },
  ];
  const pieces: TextPiece[] = [];
  let rest = withoutUnsetContacts(template, links);
  PLACEHOLDERS.forEach((placeholder, index) => {
    const at = rest.indexOf(placeholder);
    if (at < 0) return;
    const before = rest.slice(0, at);
    pieces.push({ text: index === 0 ? `${before.trimEnd()} ` : before }, targets[index]);
    rest = rest.slice(at + placeholder.length);
  });
  pieces.push({ text: rest.slice(0, -1) });
  // A contact the build leaves unset draws no empty link.
  return pieces.filter((piece) => piece.text !== '');
}
