import { settings } from './settings';

// The four flavours differ only in their bundle identifier; the installed one
// picks its record once at load (src/platform/appInfo).

export interface UrlObj {
  dev: string;
  test: string;
  stage: string;
  preProd: string;
  prod: string;
}

export type FlavourEnv = 'dev' | 'test' | 'stage' | 'prod';

export interface PictureAddresses {
  ONCOLOGY_LOGO: string;
  PREGNANCY_LOGO: string;
  CARDIO_LOGO: string;
  LAVIR_LOGO: string;
  GENERIC_LOGO: string;
  OPENER_URL: string;
  CLOSER_URL: string;
  MENTAL_BG_SVG: string;
}

export interface BuildConfig extends PictureAddresses {
  baseURL: string;
  webClientId: string;
  iosClientId: string;
  env: FlavourEnv;
  youTubeApiKey: string;
  glassboxAppId: string;
  glassboxReportURI: string;
}

export const BUNDLE_IDS = Object.freeze({
  dev: 'com.nivrapp.dev',
  test: 'com.nivrapp.test',
  stage: 'com.nivrapp.stage',
  prod: 'com.nivrapp',
} as const);

export const urlObj: Readonly<UrlObj> = Object.freeze({
  dev: '',
  test: settings.testBaseURL,
  stage: settings.stageBaseURL,
  preProd: settings.preProdBaseURL,
  prod: settings.prodBaseURL,
});

const STAGE_PICTURE_PATHS: PictureAddresses = {
  ONCOLOGY_LOGO: '/media/e2pa4ec2/oncologylogo.jpg',
  PREGNANCY_LOGO: '/media/0sibete0/yoldot_logo.png',
  CARDIO_LOGO: '/media/opyfvvl2/cardio_logo.png',
  LAVIR_LOGO: '/media/hssj20dk/lavir_logo.png',
  GENERIC_LOGO: '/media/ea0nys3w/app.png',
  OPENER_URL: '/media/1vioqzxh/opener.png',
  CLOSER_URL: '/media/ldhpifnx/closer.png',
  MENTAL_BG_SVG: '/media/15hb1oud/nivra_mental_bg.svg',
};

export const PROD_PICTURE_PATHS: Readonly<PictureAddresses> = {
  ONCOLOGY_LOGO: '/media/glwp3l0n/oncologylogo.jpg',
  PREGNANCY_LOGO: '/media/4uogxsvw/yoldot_logo.png',
  CARDIO_LOGO: '/media/dsolmjup/cardio_logo.png',
  LAVIR_LOGO: '/media/hwem3q1d/lavir_logo.png',
  GENERIC_LOGO: '/media/30cnirt3/app.png',
  OPENER_URL: '/media/2asfe5zt/opener.png',
  CLOSER_URL: '/media/ul4orenx/closer.png',
  MENTAL_BG_SVG: '/media/fsgfdr1w/nivra_mental_bg.svg',
};

const PICTURE_FIELDS = Object.keys(PROD_PICTURE_PATHS) as (keyof PictureAddresses)[];

/**
 * Picture addresses on an environment's base address. Without a base address
 * (a build that lacks the setting) every address is empty, so reports show no
 * logo instead of a broken relative link.
 */
export function pictureAddresses(base: string | null, paths: PictureAddresses): PictureAddresses {
  const root = (base ?? '').replace(/\/+$/, '');
  const out = {} as PictureAddresses;
  for (const field of PICTURE_FIELDS) out[field] = root === '' ? '' : root + paths[field];
  return out;
}

const videoFrames = ({ OPENER_URL, CLOSER_URL }: PictureAddresses) => ({ OPENER_URL, CLOSER_URL });

type RecordSettings = Pick<BuildConfig, 'youTubeApiKey' | 'glassboxAppId' | 'glassboxReportURI'>;

export function buildConfigRecords(urls: UrlObj, s: RecordSettings): Readonly<Record<string, Readonly<BuildConfig>>> {
  const make = (env: FlavourEnv, baseURL: string, pictureBase: string | null, paths: PictureAddresses) =>
    Object.freeze<BuildConfig>({
      baseURL,
      webClientId: '',
      iosClientId: '',
      env,
      youTubeApiKey: s.youTubeApiKey,
      glassboxAppId: s.glassboxAppId,
      glassboxReportURI: s.glassboxReportURI,
      ...pictureAddresses(pictureBase, paths),
    });
  return Object.freeze({
    [BUNDLE_IDS.dev]: make('dev', urls.test, null, PROD_PICTURE_PATHS),
    [BUNDLE_IDS.test]: make('test', urls.test, null, PROD_PICTURE_PATHS),
    [BUNDLE_IDS.stage]: make('stage', urls.stage, urls.stage, STAGE_PICTURE_PATHS),
    [BUNDLE_IDS.prod]: make('prod', urls.prod, urls.prod, PROD_PICTURE_PATHS),
  });
}

/**
 * The record of a bundle identifier; an unknown one gets production. The
 * browser has no bundle identifier (null): it runs the production record
 * against `webBaseURL`, or the page's own origin when that is empty. An empty
 * base would leave a path without its leading "/" relative to the page's
 * current route instead of the server's root.
 */
export function chooseBuildConfig(
  bundleId: string | null,
  records: Readonly<Record<string, Readonly<BuildConfig>>>,
  webBaseURL: string,
  pageOrigin = '',
): Readonly<BuildConfig> {
  const prod = records[BUNDLE_IDS.prod];
  if (bundleId === null) {
    const baseURL = webBaseURL || pageOrigin;
    // Without the production address the video frames come from the server the page talks to
    // (the development server, in the preview), so the photo gallery can prepare them.
    const frames = prod.OPENER_URL ? {} : videoFrames(pictureAddresses(baseURL, PROD_PICTURE_PATHS));
    return Object.freeze({ ...prod, baseURL, ...frames });
  }
  return Object.prototype.hasOwnProperty.call(records, bundleId) ? records[bundleId] : prod;
}
