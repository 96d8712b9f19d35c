/*
 * Checks how a bundle identifier, or its absence in the browser, selects a build record, and how
 * picture addresses are joined to a base address. The records are built once from made-up
 * addresses and shared by the tests, which is possible because they are frozen. Expected values
 * are mostly derived from those same inputs, with a few full addresses spelled out to pin the
 * picture paths.
 */
import {
  buildConfigRecords,
  chooseBuildConfig,
  pictureAddresses,
  urlObj,
  type BuildConfig,
  type PictureAddresses,
} from './buildConfig';

/**
 * Each filled address has its own host, so a record built on the wrong environment shows up. `dev`
 * is empty, and the development record is expected on the test address.
 */
const urls = {
  dev: '',
  test: 'https://test.example',
  stage: 'https://stage.example',
  preProd: 'https://preprod.example',
  prod: 'https://prod.example',
};
const ids = { youTubeApiKey: 'yt', glassboxAppId: 'app-id', glassboxReportURI: 'https://report.example/' };
const records = buildConfigRecords(urls, ids);

const PICTURES: (keyof PictureAddresses)[] = [
  'ONCOLOGY_LOGO',
  'PREGNANCY_LOGO',
  'CARDIO_LOGO',
  'LAVIR_LOGO',
  'GENERIC_LOGO',
  'OPENER_URL',
  'CLOSER_URL',
  'MENTAL_BG_SVG',
];
const pictures = (c: BuildConfig) => PICTURES.map((f) => c[f]);

describe('chooseBuildConfig', () => {
  // Unknown identifiers get production. "toString" is among them because a plain property lookup
  // would find the inherited function; the empty string is an unknown identifier too, unlike null,
  // which means the browser.
  it.each([
    ['com.nivrapp.dev', 'dev', urls.test, false],
    ['com.nivrapp.test', 'test', urls.test, false],
    ['com.nivrapp.stage', 'stage', urls.stage, true],
    ['com.nivrapp', 'prod', urls.prod, true],
    ['com.nivrapp.fifth', 'prod', urls.prod, true],
    ['', 'prod', urls.prod, true],
    ['toString', 'prod', urls.prod, true],
  ])('%j → %s on %s (pictures: %s)', (bundleId, env, baseURL, hasPictures) => {
    // The web address is passed although an identifier is present, to show that it affects only
    // the browser.
    const c = chooseBuildConfig(bundleId, records, 'http://127.0.0.1:8080');
    expect(c).toMatchObject({ env, baseURL, webClientId: '', iosClientId: '', ...ids });
    for (const address of pictures(c)) {
      if (hasPictures) expect(address.startsWith(`${baseURL}/media/`)).toBe(true);
      else expect(address).toBe('');
    }
  });

  it('builds the staging and production pictures on their own environments', () => {
    expect(records['com.nivrapp.stage'].PREGNANCY_LOGO).toBe('https://stage.example/media/0sibete0/yoldot_logo.png');
    expect(records['com.nivrapp'].MENTAL_BG_SVG).toBe('https://prod.example/media/fsgfdr1w/nivra_mental_bg.svg');
    // Eight distinct addresses: two fields sharing one path would lower the count.
    expect(new Set(pictures(records['com.nivrapp'])).size).toBe(8);
  });

  it.each([
    ['http://127.0.0.1:8080', '', 'http://127.0.0.1:8080'],
    ['', '', ''],
    // without a setting the page's origin, so a path without "/" never resolves against the current route
    ['', 'http://127.0.0.1:9090', 'http://127.0.0.1:9090'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:9090', 'http://127.0.0.1:8080'],
  ])('the browser (no bundle id) runs production against %j (page %j)', (web, page, baseURL) => {
    const c = chooseBuildConfig(null, records, web, page);
    // Only the base address changes; the pictures stay on the production host.
    expect(c).toEqual({ ...records['com.nivrapp'], baseURL });
    // The browser's record is a fresh copy, which does not inherit the frozen state of the record
    // it was spread from.
    expect(Object.isFrozen(c)).toBe(true);
  });

  it('a browser build without the production address takes only the video frames from its own server', () => {
    // An empty production address leaves that record's pictures empty, which triggers the fallback
    // for the two frames; with no web address set, they use the page's origin.
    const c = chooseBuildConfig(null, buildConfigRecords({ ...urls, prod: '' }, ids), '', 'http://127.0.0.1:9090');
    expect([c.OPENER_URL, c.CLOSER_URL]).toEqual(['http://127.0.0.1:9090/media/2asfe5zt/opener.png', 'http://127.0.0.1:9090/media/ul4orenx/closer.png']);
    expect([c.PREGNANCY_LOGO, c.MENTAL_BG_SVG]).toEqual(['', '']);
  });
});

describe('pictureAddresses', () => {
  const paths = Object.fromEntries(
    PICTURES.map((f) => [f, f === 'ONCOLOGY_LOGO' ? '/media/glwp3l0n/oncologylogo.jpg' : `/media/x/${f}`]),
  ) as unknown as PictureAddresses;

  // A trailing slash on the base is dropped, so the join gives one slash and not two. Null counts
  // as an empty base.
  it.each([
    ['https://h.example/', 'https://h.example/media/glwp3l0n/oncologylogo.jpg'],
    ['https://h.example', 'https://h.example/media/glwp3l0n/oncologylogo.jpg'],
    ['', ''],
    [null, ''],
  ])('on base %j', (base, oncologyLogo) => {
    const out = pictureAddresses(base, paths);
    expect(out.ONCOLOGY_LOGO).toBe(oncologyLogo);
    if (!base) expect(Object.values(out).every((v) => v === '')).toBe(true);
  });
});

it('keeps the environment addresses frozen', () => {
  expect(Object.isFrozen(urlObj)).toBe(true);
  expect(urlObj.dev).toBe('');
});
