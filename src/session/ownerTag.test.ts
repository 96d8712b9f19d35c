import { fakeInstallKey } from '../platform/installKey/fake';
import { deviceStore } from '../platform/deviceStore';
import { formerMentalTag, ownerTagOf } from './ownerTag';

describe('owner tags', () => {
  // Made by the earlier hashing code under an install key kept from before: a patient's records
  // stay under these tags, so they must come out the same.
  const KEY_OF_THEN = Array.from({ length: 32 }, (_, i) => (131 + i * 17) % 256);

  it('keep the tags made before for the same install key and identity number', async () => {
    fakeInstallKey.keep(KEY_OF_THEN);
    await deviceStore.startRun();
    expect(await ownerTagOf('000000018')).toBe('dcef868ab2539b65eee9c29a2f9e81b160c0ae9f8b39d7822479f7767ef048a6');
    expect(formerMentalTag('000000018')).toBe('7ee2bca960e3e05bc6c1e67dcf8350b47c02061d3a6b52d0cd8f7ba380c4f591');
  });

  it('hash a lone surrogate as the standard text encoding does, not as bytes no encoder writes', () => {
    // U+FFFD stands for the lone half, as every UTF-8 encoder writes it.
    expect(formerMentalTag('\uD800')).toBe(formerMentalTag('\uFFFD'));
  });
});
