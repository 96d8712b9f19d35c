/*
 * Checks how the device store keeps its entries: which are plain and which sealed, what a start
 * moves, sets aside or prunes, and how a run behaves while the install key cannot be read. Most
 * tests write through `deviceStore` or straight into AsyncStorage, change `fakeInstallKey`, call
 * `start`, and then compare both what the store reads and the raw text under its keys. The raw
 * look matters, because a null read does not tell whether a value was deleted, left alone or set
 * aside.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeInstallKey, installKeyStore } from '../installKey/fake';
import { deviceStore, NotKeptError, STORED_ENTRIES } from '.';
import { isSealed, open, seal, sealingKeyOf } from './seal';

const SENTENCE = 'היום הרגשתי שקט';
/**
 * An owner tag of 64 characters, used where the owner is part of an entry's key.
 */
const TAG = 'ab'.repeat(32);
/**
 * `all` leaves this entry out, so tests can compare the whole store without listing it.
 */
const LAYOUT = 'nivra:storeLayout';
/** Every stored entry but the record of the layout's move. */
const all = async () => Object.fromEntries((await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).filter(([key]) => key !== LAYOUT));
/** The store as an earlier version left it: its layout never moved, and no mark of it anywhere. */
const asAnEarlierVersionLeftIt = async () => {
  // Both steps are needed: the mark is kept beside the install key, and clearing AsyncStorage
  // alone would still count as a layout that has moved.
  fakeInstallKey.forgetLayoutMark();
  await AsyncStorage.clear();
};

/** The next start of the app, on the same phone unless the test changed its install key. */
async function start() {
  // The fake restarts before `startRun` so that the store reads the key anew, while AsyncStorage
  // keeps its entries as a phone would.
  fakeInstallKey.restart();
  return deviceStore.startRun();
}

describe('entries as stored', () => {
  // Plain entries keep the forms earlier versions wrote, so nothing of theirs needs moving.
  it.each([
    ['a text as it is', 'deviceUuid', 'UUID', 'f3b1-77', 'f3b1-77'],
    ['a flag as "true"/"false"', 'neverLoggedIn', 'NEVERLOGGEDIN', false, 'false'],
    ['a list as JSON', 'viewedFiles', 'nivra-viewed-files', ['/a.pdf'], '["/a.pdf"]'],
    ['a record as JSON', 'appSettings', 'nivra:config', { showDisclaimer: false }, '{"showDisclaimer":false}'],
  ] as const)('%s', async (_case, name, key, value, stored) => {
    // The cast is needed because the table mixes names and values, and the types cannot tell that
    // each row's pair belongs together.
    await deviceStore.write(name, value as never);
    expect(await AsyncStorage.getItem(key)).toBe(stored);
    expect(await deviceStore.read(name)).toEqual(value);
  });

  it.each([
    ['a list entry holding a record', 'mapFavourites', 'favoriteList', '{"a":1}'],
    ['a record entry holding a list', 'appSettings', 'nivra:config', '[1]'],
    ['damaged JSON', 'viewedFiles', 'nivra-viewed-files', '["/a.pdf"'],
    ['a flag that is neither', 'mapWheel', 'isWheel', 'yes'],
  ] as const)('reads as absent: %s', async (_case, name, key, stored) => {
    // Written past the store, since `write` would not produce such text. Valid JSON of the wrong
    // shape reads as null just like broken JSON, so callers need no check of their own.
    await AsyncStorage.setItem(key, stored);
    expect(await deviceStore.read(name)).toBeNull();
  });

  it('seals the patients\' records: the text is nowhere in the store, and reads back whole', async () => {
    const mental = { owner: TAG, entries: [{ date: '01/05/2026', sentence: SENTENCE }], keptByOwner: {} };
    await deviceStore.write('sliceRecords', mental, 'mental');
    await deviceStore.write('childTicks', [{ subCategory: SENTENCE }], { owner: TAG, place: 1 });
    const stored = await all();
    // The scope becomes part of the key: `'mental'` gives `nivra:mental`, and owner with place 1
    // gives `nivra:ticks:<tag>:1`.
    expect(Object.keys(stored).sort()).toEqual(['nivra:mental', `nivra:ticks:${TAG}:1`]);
    for (const text of Object.values(stored)) {
      expect(isSealed(text ?? '')).toBe(true);
      expect(text).not.toContain(SENTENCE);
      // Field names must be hidden too, not just the values.
      expect(text).not.toContain('entries');
    }
    expect(await deviceStore.read('sliceRecords', 'mental')).toEqual(mental);
    expect(await deviceStore.read('childTicks', { owner: TAG, place: 1 })).toEqual([{ subCategory: SENTENCE }]);
    // Two writes of one value differ: each has its own nonce.
    await deviceStore.write('sliceRecords', mental, 'mental');
    expect(await AsyncStorage.getItem('nivra:mental')).not.toBe(stored['nivra:mental']);
  });

  it("every sealed entry is a record slice, the health choices or a child's ticks; the settings and the lists of the map stay plain", () => {
    // Read from the rules table itself, so an entry that gains or loses its seal fails here until
    // the list is changed on purpose.
    const sealed = Object.entries(STORED_ENTRIES).filter(([, rule]) => rule.sealed).map(([name]) => name);
    expect(sealed.sort()).toEqual(['appChoices', 'childTicks', 'ownerRecords', 'sliceRecords']);
  });
});

describe('seal', () => {
  const key = sealingKeyOf(Array.from({ length: 32 }, (_, i) => i));
  // A fixed nonce makes the sealed text the same on each run of the test; entries written by the
  // store get a new one each time.
  const nonce = new Uint8Array(24).fill(7);

  it('opens only under its own key and its own entry, and not once a character changed', () => {
    const sealed = seal(SENTENCE, key, 'nivra:mental', nonce);
    expect(open(sealed, key, 'nivra:mental')).toBe(SENTENCE);
    expect(open(sealed, sealingKeyOf(Array.from({ length: 32 }, () => 1)), 'nivra:mental')).toBeNull();
    // The entry's key is bound into the seal, so text copied from one slot to another does not
    // open there.
    expect(open(sealed, key, 'nivra:diabetes')).toBeNull();
    const body = sealed.slice(-10);
    // Changes the tenth character from the end, choosing `B` if it is `A` and `A` otherwise, so
    // the text is sure to differ.
    const flipped = sealed.slice(0, -10) + (body[0] === 'A' ? 'B' : 'A') + body.slice(1);
    expect(open(flipped, key, 'nivra:mental')).toBeNull();
    // A correct prefix with too short a body gives null and does not throw.
    expect(open('nivra-sealed:1:short', key, 'nivra:mental')).toBeNull();
  });

  it('keeps the install key itself out of the cipher: owner tags and sealing use different keys', () => {
    const installKey = Array.from({ length: 32 }, (_, i) => i);
    expect(Array.from(sealingKeyOf(installKey))).not.toEqual(installKey);
  });
});

describe('each start', () => {
  it('seals the plain entries an earlier version wrote, once, and leaves every other key as it was', async () => {
    const plainMental = JSON.stringify({ entries: [{ date: '01/05/2026', sentence: SENTENCE }] });
    const plainTicks = JSON.stringify([{ subCategory: 'צום' }]);
    await asAnEarlierVersionLeftIt();
    // `000000026` holds the very JSON of the ticks entry and must stay plain, which shows that
    // sealing goes by the key and not by the content.
    await AsyncStorage.multiSet([
      ['nivra:mental', plainMental],
      [`nivra:ticks:${TAG}:0`, plainTicks],
      ['nivra:config', '{"showDisclaimer":false}'],
      ['UUID', 'f3b1-77'],
      ['nivra.installKey', 'not ours'],
      ['000000026', plainTicks],
    ]);
    await start();
    const stored = await all();
    expect(stored['nivra:mental']).not.toContain(SENTENCE);
    expect(isSealed(stored[`nivra:ticks:${TAG}:0`] ?? '')).toBe(true);
    expect(await deviceStore.read('sliceRecords', 'mental')).toEqual(JSON.parse(plainMental));
    expect(await deviceStore.read('childTicks', { owner: TAG, place: 0 })).toEqual(JSON.parse(plainTicks));
    expect(stored).toMatchObject({ 'nivra:config': '{"showDisclaimer":false}', UUID: 'f3b1-77', 'nivra.installKey': 'not ours', '000000026': plainTicks });

    // Sealed once: the next start finds nothing to move.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If `setItem` is already a mock, `spyOn` returns it with its earlier calls, so they are
    // cleared before counting.
    setItem.mockClear();
    await start();
    expect(setItem).not.toHaveBeenCalled();
    // Also catches changes made by other calls than `setItem`, such as a removal.
    expect(await all()).toEqual(stored);
  });

  it('prunes the entries sealed under a key that is gone, and a plain owner-keyed entry that tag reaches nobody', async () => {
    await deviceStore.write('sliceRecords', { entries: [{ date: '01/05/2026', sentence: SENTENCE }] }, 'mental');
    await deviceStore.write('childTicks', [{ subCategory: 'צום' }], { owner: TAG, place: 0 });
    await AsyncStorage.setItem(`nivra:ticks:${TAG}:1`, '[{"subCategory":"ערב"}]');
    await AsyncStorage.setItem('nivra:config', '{"showDisclaimer":false}');
    // The sealed `mental` and ticks entries cannot open under the new key. The plain ticks entry
    // goes as well, because its name carries an owner tag from before the change; the settings
    // belong to no owner and stay.
    fakeInstallKey.newInstall();
    const run = await start();
    // `freshKey` without `fallback` means a new key was made, not that the old one could not be
    // read. Pruning depends on that difference, as the next test shows.
    expect(run).toMatchObject({ fallback: false, freshKey: true });
    expect(await all()).toEqual({ 'nivra:config': '{"showDisclaimer":false}' });
    // What is written now is kept and read under the new key.
    await deviceStore.write('sliceRecords', { entries: [] }, 'mental');
    // Another start under the same new key must not prune what was just written.
    await start();
    expect(await deviceStore.read('sliceRecords', 'mental')).toEqual({ entries: [] });
  });

  it('while the install key cannot be read: nothing sealed is opened, written or pruned, and a later start reads it all', async () => {
    const records = { entries: [{ date: '01/05/2026', sentence: SENTENCE }] };
    await deviceStore.write('sliceRecords', records, 'mental');
    const before = await all();
    fakeInstallKey.unreadable = true;
    const run = await start();
    expect(run.fallback).toBe(true);
    expect(await deviceStore.read('sliceRecords', 'mental')).toBeNull();
    // The write has to fail aloud: the read before it gave null although records exist, so a
    // caller that takes them for empty would otherwise replace them.
    await expect(deviceStore.write('sliceRecords', { entries: [] }, 'mental')).rejects.toBeInstanceOf(NotKeptError);
    expect(await all()).toEqual(before);
    // Plain entries are still written.
    await deviceStore.write('deviceUuid', 'f3b1-77');
    expect(await deviceStore.read('deviceUuid')).toBe('f3b1-77');

    fakeInstallKey.unreadable = false;
    // The key was only out of reach and never replaced, so the untouched entries open again.
    expect((await start()).fallback).toBe(false);
    expect(await deviceStore.read('sliceRecords', 'mental')).toEqual(records);
  });

  it("an earlier version's plain value waits through a start without the key, and is sealed and read at the first start with it", async () => {
    await asAnEarlierVersionLeftIt();
    await AsyncStorage.setItem('nivra:diabetes', '{"diabetesMeasurementsData":[]}');
    fakeInstallKey.unreadable = true;
    await start();
    // Whether the layout moved is known only beside the key: no plain value is taken without it.
    expect(await deviceStore.read('sliceRecords', 'diabetes')).toBeNull();
    expect(await AsyncStorage.getItem('nivra:diabetes')).toBe('{"diabetesMeasurementsData":[]}');

    fakeInstallKey.unreadable = false;
    await start();
    // The raw text is checked before the read, which shows that the start did the sealing.
    expect(isSealed((await AsyncStorage.getItem('nivra:diabetes')) ?? '')).toBe(true);
    expect(await deviceStore.read('sliceRecords', 'diabetes')).toEqual({ diabetesMeasurementsData: [] });
  });

  it('a fallback run tags with a key of its own, never with nothing', async () => {
    const installed = (await start()).tagKey;
    fakeInstallKey.unreadable = true;
    const fallback = (await start()).tagKey;
    expect(fallback).toHaveLength(32);
    expect(fallback).not.toEqual(installed);
    // More than one distinct number rules out a key filled with one repeated value.
    expect(new Set(fallback).size).toBeGreaterThan(1);
  });
});

describe('the one-time move of the layout', () => {
  // Written by the version before this one, under the install key the phone had then.
  const KEY_OF_THEN = Array.from({ length: 32 }, (_, i) => (131 + i * 17) % 256);
  const DIABETES = { owner: '', keptByOwner: {}, diabetesMeasurementsData: [{ date: '01/05/2026', value: 112 }] };
  // Kept as fixed text because `seal` now writes another prefix and could not make it again. It
  // has to open to `DIABETES`, so the two must be changed together or not at all.
  const SEALED_BEFORE =
    'nivra-sealed:1:CQkJCQkJCQkJCQkJCQkJCQkJCQkJCQkJ8NFwEoxrEOUYiYnjAuYW8hbH5oWlM3ff2WsTFKFtBpIlcOL61Sap5a2RYyniWabQGZUmXxRN/1eIuKyHyA2vuA7gU5xzmrPCdr+2SBhxmX/TTXpi4k7MFU+hAAt3T9SjPLeeG0OxSQw0YWTW';

  it('opens what the earlier key derivation sealed, seals it again under the new one, and records that it ran', async () => {
    // The key is in place before the start that needs it, and the entry is stored after the
    // helper, whose `clear` would wipe it.
    fakeInstallKey.keep(KEY_OF_THEN);
    await asAnEarlierVersionLeftIt();
    await AsyncStorage.setItem('nivra:diabetes', SEALED_BEFORE);
    await start();
    const stored = (await AsyncStorage.getItem('nivra:diabetes')) ?? '';
    expect(isSealed(stored)).toBe(true);
    expect(stored.startsWith('nivra-sealed:1:')).toBe(false);
    expect(await deviceStore.read('sliceRecords', 'diabetes')).toEqual(DIABETES);
    // The mark is read from the fake key store, not from AsyncStorage, so it outlives a cleared
    // storage.
    expect(fakeInstallKey.keptLayoutMark()).toBe('2');
    // A second start must open the new form and not run the move over it again.
    await start();
    expect(await deviceStore.read('sliceRecords', 'diabetes')).toEqual(DIABETES);
  });

  it.each([
    ['a plain value', '{"diabetesMeasurementsData":[]}'],
    ['a value sealed under the earlier derivation', SEALED_BEFORE],
  ])('once it ran, %s in a sealed slot is not taken and goes; the other entries stay', async (_case, value) => {
    // A properly sealed entry next to the refused one, to show that the start drops one value and
    // not the whole store.
    await deviceStore.write('sliceRecords', { entries: [] }, 'mental');
    await AsyncStorage.setItem('nivra:diabetes', value);
    // The mark was not forgotten here, so the move counts as done and the start deletes the value
    // where it would once have sealed it.
    await start();
    expect(await deviceStore.read('sliceRecords', 'diabetes')).toBeNull();
    expect(await deviceStore.read('sliceRecords', 'mental')).toEqual({ entries: [] });
    expect(Object.keys(await all())).toEqual(['nivra:mental']);
  });

  // Someone with the app's storage but not the phone's protected storage tries to open the move again.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['its plain record deleted', () => AsyncStorage.removeItem(LAYOUT), true],
    ['every other entry deleted too', () => AsyncStorage.clear(), true],
    // Left where it is until a start can tell.
    ['its mark unreadable at that start', async () => jest.spyOn(installKeyStore, 'layoutMark').mockRejectedValueOnce(new Error('locked')), false],
  ])('once it ran, with %s, a plain value planted in a sealed slot is not taken', async (_case, undo, gone) => {
    // Differs from `SENTENCE`, so finding it in raw storage can only mean the planted entry.
    const TAKEN = 'נשתל';
    // This start records the move before `undo` takes part of the record away.
    await start();
    await deviceStore.write('ownerRecords', { entries: [{ date: '01/05/2026', sentence: SENTENCE }] }, { slice: 'mental', owner: TAG });
    await undo();
    // Planted after `undo`, since one of the cases clears the whole storage.
    await AsyncStorage.setItem(`nivra:owners:mental:${TAG}`, JSON.stringify({ entries: [{ date: '02/05/2026', sentence: TAKEN }] }));
    await start();
    expect(await deviceStore.read('ownerRecords', { slice: 'mental', owner: TAG })).toBeNull();
    expect(JSON.stringify(await all()).includes(TAKEN)).toBe(!gone);
  });
});

describe('an entry that does not open', () => {
  const scope = (owner: string) => ({ slice: 'diabetes' as const, owner });
  const damage = async (key: string) => {
    const sealed = (await AsyncStorage.getItem(key)) ?? '';
    // Swaps the last four characters for others, `BBBB` if they were `AAAA`, so the value always
    // changes. Prefix and length stay, so it still looks sealed and fails only when opened.
    await AsyncStorage.setItem(key, sealed.slice(0, -4) + (sealed.endsWith('AAAA') ? 'BBBB' : 'AAAA'));
  };

  it('is set aside with its value when read, takes no other owner\'s entry with it, and goes only under a newly made key', async () => {
    await deviceStore.write('ownerRecords', { diabetesMeasurementsData: [1] }, scope('aa'));
    await deviceStore.write('ownerRecords', { diabetesMeasurementsData: [2] }, scope('bb'));
    await damage('nivra:owners:diabetes:aa');
    const damaged = await AsyncStorage.getItem('nivra:owners:diabetes:aa');
    // This read comes before the look at raw storage because it is what sets the damaged entry
    // aside.
    expect(await deviceStore.read('ownerRecords', scope('aa'))).toBeNull();
    expect(await deviceStore.read('ownerRecords', scope('bb'))).toEqual({ diabetesMeasurementsData: [2] });
    // The aside entry shares the start of its key with the slot, yet must not be listed as an
    // owner.
    expect(await deviceStore.ownersOf('diabetes')).toEqual(['bb']);
    const aside = Object.entries(await all()).filter(([key]) => key.includes('~aside:'));
    // The value is kept character for character, so a later start can still try to open it.
    expect(aside).toEqual([[expect.stringMatching(/^nivra:owners:diabetes:aa~aside:/), damaged]]);

    // Starts under the same key keep it; a new install key, which can never open it, prunes it.
    await start();
    expect(Object.keys(await all()).filter((key) => key.includes('~aside:'))).toHaveLength(1);
    fakeInstallKey.newInstall();
    await start();
    expect(Object.keys(await all()).filter((key) => key.includes('~aside:'))).toEqual([]);
  });

  it('leaves one aside entry per slot, the latest, however often its slot is damaged; plain text is never set aside', async () => {
    const slot = 'nivra:owners:diabetes:aa';
    // Sorted because the order of the stored keys is not something to rely on.
    const asides = async () => Object.keys(await all()).filter((key) => key.includes('~aside:')).sort();
    // What earlier versions piled up: two sealed values of the slot, and plain text.
    await AsyncStorage.multiSet([
      [`${slot}~aside:1`, 'nivra-sealed:2:AAAA'],
      [`${slot}~aside:2`, 'nivra-sealed:2:BBBB'],
      [`nivra:mental~aside:3`, '{"entries":[]}'],
    ]);
    // Round 1 has to clear the two older aside values and the plain one; round 2 has to replace
    // the aside that round 1 left. One round would not show the second.
    for (const round of [1, 2]) {
      await deviceStore.write('ownerRecords', { diabetesMeasurementsData: [round] }, scope('aa'));
      await damage(slot);
      const damaged = await AsyncStorage.getItem(slot);
      await start();
      expect(await deviceStore.read('ownerRecords', scope('aa'))).toBeNull();
      const left = await asides();
      expect(left).toEqual([expect.stringMatching(/^nivra:owners:diabetes:aa~aside:\d+$/)]);
      // The value left is this round's damaged text, so the newest wins and not the first one
      // found.
      expect(await AsyncStorage.getItem(left[0])).toBe(damaged);
    }
  });

  it('goes back to its empty slot at a start that opens it', async () => {
    await deviceStore.write('ownerRecords', { diabetesMeasurementsData: [1] }, scope('aa'));
    // The text was sealed for the slot's own key and is then stored under the aside name, so it
    // opens only if the start tries it as the slot's entry.
    const sealed = (await AsyncStorage.getItem('nivra:owners:diabetes:aa')) ?? '';
    await AsyncStorage.removeItem('nivra:owners:diabetes:aa');
    await AsyncStorage.setItem('nivra:owners:diabetes:aa~aside:1', sealed);
    await start();
    expect(await deviceStore.read('ownerRecords', scope('aa'))).toEqual({ diabetesMeasurementsData: [1] });
    // The aside name is gone after the move back, so the value is not kept twice.
    expect(Object.keys(await all())).toEqual(['nivra:owners:diabetes:aa']);
  });
});

describe('the install key read again', () => {
  it('turns a run without it into one that keeps records, tells who listens, and waits for them', async () => {
    await deviceStore.write('sliceRecords', { diabetesMeasurementsData: [] }, 'diabetes');
    fakeInstallKey.unreadable = true;
    await start();
    const heard: string[] = [];
    // Notes `recordsKept()` at the moment of the call, which shows that the state has already
    // turned when listeners hear of it.
    const stopKept = deviceStore.subscribeRecordsKept(() => heard.push(`kept ${deviceStore.recordsKept()}`));
    const stopRead = deviceStore.onInstallKeyRead(async () => {
      // The stored records are readable now, but nothing sealed is written over them until the listeners are done.
      heard.push(`read ${JSON.stringify(await deviceStore.read('sliceRecords', 'diabetes'))}`);
      // Writes stay refused while listeners run, so an empty slice left from the start without a
      // key cannot replace the stored one before it has been read.
      await expect(deviceStore.write('sliceRecords', { entries: [] }, 'diabetes')).rejects.toBeInstanceOf(NotKeptError);
      heard.push('key read');
    });
    try {
      // Still unreadable, so the retry gives null and calls no listener; `heard` below holds a
      // single round.
      expect(await deviceStore.retryInstallKey()).toBeNull();
      fakeInstallKey.unreadable = false;
      expect(await deviceStore.retryInstallKey()).toMatchObject({ fallback: false });
      // `key read` is already in the list once the retry resolves, so it waits for the
      // asynchronous listener to finish. Sealed writes work again from then on.
      expect(heard).toEqual(['kept true', 'read {"diabetesMeasurementsData":[]}', 'key read']);
      await deviceStore.write('sliceRecords', { entries: [] }, 'mental');
      expect(await deviceStore.read('sliceRecords', 'mental')).toEqual({ entries: [] });
      // A run that has its key has nothing to retry.
      expect(await deviceStore.retryInstallKey()).toBeNull();
    } finally {
      // Removed even when a check fails, because the store is shared and the listeners would
      // otherwise hear later tests.
      stopKept();
      stopRead();
    }
  });
});
