// The local strings table of the locale "he-IL": 112 sections, one file per section group.
// This module holds the whole table at once (tests, the development server and the scripts read it);
// the app itself loads the table in two parts through `src/locale/bundled.ts`.
// Keys keep their historical spellings; the server's strings file has the same shape.
// The legal texts of `disclaimer` and `privacyPolicy` are placeholders for the hospital's own. Contact values (telephone
// numbers, e-mail and web addresses) come from the build settings through `contact.ts`.

import { assembleStrings, type SectionName, type StringsTable } from './assemble';
import { firstSections } from './first';
import { laterSections } from './laterSections';

export type { SectionName, StringsTable };

export const localStrings: StringsTable = assembleStrings(firstSections, laterSections);

/** The 111 section names, in table order. */
export const SECTION_NAMES = Object.keys(localStrings) as SectionName[];

export type { IntroParagraph } from './types';
