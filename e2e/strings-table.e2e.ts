/*
 * Makes the server's strings call fail and checks that the app still draws a signed-in screen from
 * the strings bundled with it. While the patient signs in, a listener notes the order in which the
 * strings calls and the later strings chunk are requested; afterwards one screen's texts are
 * compared with the local table.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { localStrings } from '../src/locale/strings';
import { patientRoad, previewForTests, SECOND_SAMPLE_PATIENT } from './helpers';

const current = previewForTests();

const { byTestId, signedIn, openSideMenuRow, errorPopupShown } = patientRoad(current);

const STRINGS_FILE = '/api/general/FetchingStringsFile';

describe('the bundled strings table', () => {
  it('with the strings call failing, the later strings are asked for beside it and a signed-in screen draws them', async () => {
    const { page, server } = current();
    server.hooks.respond(STRINGS_FILE, 500, { message: 'down' });
    // The order in which the later strings chunk and the strings calls were asked for.
    const loaded: string[] = [];
    const record = (request: Request) => {
      const { pathname } = new URL(request.url());
      // The chunk's name carries a hexadecimal hash that changes with its content, so it is
      // matched by pattern.
      if (/\/laterSections-[0-9a-f]+\.js$/.test(pathname) || pathname === STRINGS_FILE) loaded.push(pathname);
    };
    page.on('request', record);
    try {
      await signedIn(SECOND_SAMPLE_PATIENT);
    } finally {
      // Taken off even when signing in fails, so that the listener does not stay on the page for
      // later tests.
      page.off('request', record);
    }
    // Asked for beside the strings call, before its first answer (the call is tried three times).
    const chunkAt = loaded.findIndex((name) => name.includes('laterSections-'));
    // The chunk may come first or directly after one strings call. A call followed by the chunk
    // gives index 1 and passes; two calls before it give 2 and fail, and a chunk never asked for
    // gives -1. The recorded order is the failure message.
    assert.ok(chunkAt >= 0 && chunkAt <= 1, loaded.join(', '));
    assert.ok(server.hooks.requests.filter((request) => request.path === STRINGS_FILE).length >= 1);

    await openSideMenuRow('GeneralDocuments');
    await byTestId('general-documents').waitFor({ timeout: 10000 });
    // The expected texts are taken from the bundled table itself, so rewording them there does not
    // break this test.
    const { title, description } = localStrings.generalDocuments;
    await byTestId('general-documents').getByText(title, { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await byTestId('general-documents').getByText(description, { exact: true }).count(), 1);
    assert.equal(await errorPopupShown(), false);
  });
});
