// The sections the first screens read (the welcome, the gate and its popups): they come with the
// app's first chunk. Of `general`, `errors` and `accessibility` only the keys these screens read
// are here; the rest of each comes with the later sections (see `assembleStrings`).
import * as core from './core';
// The contact details the later sections' texts are built from come with the first chunk too: the
// later sections' chunk loads without the shared one, so it may need nothing that only that holds.
import './contact';
import './contactSentences';

export const firstSections = {
  general: core.general,
  errors: core.errors,
  accessibility: core.accessibility,
  welcome: core.welcome,
};

export type FirstSections = typeof firstSections;
