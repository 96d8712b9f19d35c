/*
 * Gathers the endpoints of all the feature modules into the one `routes` list that this module
 * exports. Each module is imported under its own alias, because they all export the same name, and
 * then listed in `routeModules`. Both steps are needed: a module that is imported but not listed
 * adds no endpoint.
 */
import type { Route } from '../types';
import { routes as cardiology } from './cardiology';
import { routes as children } from './children';
import { routes as conversation } from './conversation';
import { routes as documents } from './documents';
import { routes as forms } from './forms';
import { routes as general } from './general';
import { routes as home } from './home';
import { routes as kiosk } from './kiosk';
import { routes as distressPages } from './distressPages';
import { routes as maternityPages } from './maternityPages';
import { routes as mapPictures } from './mapPictures';
import { routes as mental } from './mental';
import { routes as oncology } from './oncology';
import { routes as pdf } from './pdf';
import { routes as push } from './push';
import { routes as remoteConfig } from './remoteConfig';
import { routes as signIn } from './signin';
import { routes as patient } from './patient';
import { routes as practiceAudio } from './practiceAudio';
import { routes as patientServices } from './patientServices';
import { routes as pictures } from './pictures';
import { routes as requests } from './requests';
import { routes as servicePages } from './servicePages';
import { routes as staticData } from './staticData';
import { routes as standInPages } from './standInPages';
import { routes as strings } from './strings';
import { routes as videoFrames } from './videoFrames';
import { routes as videoPlayerPage } from './videoPlayerPage';
import { routes as webviewTest } from './webviewTest';
import { routes as womenForms } from './womenForms';
import { routes as tower } from './tower';

// Each feature's endpoints live in `routes/<feature>.ts` as `export const routes: Route[]`.
// Register a module with one import line and one entry below, e.g.
//   import { routes as signIn } from './signIn';
const routeModules: Route[][] = [general, strings, push, pdf, webviewTest, signIn, patient, patientServices, forms, kiosk, requests, pictures, staticData, remoteConfig, practiceAudio, documents, home, conversation, videoFrames, oncology, womenForms, cardiology, children, maternityPages, mental, videoPlayerPage, distressPages, standInPages, tower, servicePages, mapPictures];

/**
 * `flat` removes one level of nesting, so each module must export a plain array of routes. The
 * order is kept, first by module as listed above and then as written within each one. For example,
 * modules with 2 and 3 routes give a list of 5, with the first module's 2 in front.
 */
export const routes: Route[] = routeModules.flat();
