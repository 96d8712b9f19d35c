import { localStrings } from './strings';

describe('loading the bundled table', () => {
  it('holds the first sections at start, completes the same table in place, and loads again after a failed load', async () => {
    await jest.isolateModulesAsync(async () => {
      let offline = true;
      jest.doMock('./strings/laterSections', () => {
        if (offline) throw new Error('offline');
        return jest.requireActual('./strings/laterSections');
      });
      const { bundledStrings, loadBundledStrings } = require('./bundled') as typeof import('./bundled');
      const { firstSections } = require('./strings/first') as typeof import('./strings/first');
      expect(Object.keys(bundledStrings)).toEqual(Object.keys(firstSections));
      // A section the first screens read in part: its other keys come with the later sections.
      const { errors } = bundledStrings;
      expect(errors.errorOccurred).toBe(localStrings.errors.errorOccurred);
      expect(errors.recordsNotKept).toBeUndefined();

      await expect(loadBundledStrings()).rejects.toThrow('offline');
      expect(Object.keys(bundledStrings)).toEqual(Object.keys(firstSections));

      offline = false;
      const whole = await loadBundledStrings();
      expect(whole).toBe(bundledStrings);
      expect(whole).toEqual(localStrings);
      // Whoever held the first part's section holds the whole section.
      expect(errors).toBe(whole.errors);
      expect(errors).toEqual(localStrings.errors);
      // In table order, as the server's table and the checks against it read it.
      expect(Object.keys(whole)).toEqual(Object.keys(localStrings));
      expect(loadBundledStrings()).toBe(loadBundledStrings());
    });
  });
});
