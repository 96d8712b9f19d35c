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

const MARKER = /\[(email|phoneNumber|officePhoneNumber)\]/;

/**
 * The contact paragraph as one run of texts and links: the e-mail opens a new message, the two
 * numbers dial. The paragraph's closing full stop is left off. The sentence is the table's own,
 * in whatever words and order it has; a marker whose contact is unset draws no link (the local
 * table leaves such a clause out of its sentence).
 */
export function contactParagraph(template: string, links: ContactLinks): TextPiece[] {
  const targets: Record<string, TextPiece> = {
    email: { text: links.emailAddress, url: `mailto:${links.emailAddress}` },
    phoneNumber: { text: links.phoneNumber, url: `tel:${links.phoneNumber}` },
    officePhoneNumber: { text: links.officePhone, url: `tel:${links.officePhone}` },
  };
  // Split with a capture: texts at even places, the markers' names at odd ones.
  const parts = template.split(MARKER);
  const pieces: TextPiece[] = parts.map((part, index) => {
    if (index % 2 === 1) return targets[part]!;
    // The text before the e-mail link ends with one blank.
    return { text: parts[index + 1] === 'email' ? `${part.trimEnd()} ` : part };
  });
  const last = pieces[pieces.length - 1]!;
  pieces[pieces.length - 1] = { ...last, text: last.text.slice(0, -1) };
  return pieces.filter((piece) => piece.text.trim() !== '' || (piece.text !== '' && !piece.url));
}
