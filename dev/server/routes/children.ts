import {
  CHILDREN_STATIC_DATA,
  childPersonalData,
  childStations,
  familyDocuments,
} from '../childrenSampleData';
import { withFamilySamples } from '../familySampleData';
import { receiveChildFiles, withChildSends, withUploadedFiles } from '../childrenSendsSampleData';
import { ownUploadsCategory } from '../patientState';
import { SAMPLE_PATIENT } from '../sampleData';
import { signedIn } from '../tokens';
import type { Route } from '../types';
import { badRequest, ok, originOf } from './routeHelpers';

const NO_CHILD = 'הילד המבוקש לא נמצא';

/** The parent's own entry of the family's documents holds what she sent to her file, as her own list does. */
function withOwnUploads<T extends { patientId: string; categoriesFiles: unknown[] }>(members: T[], parentId: string): T[] {
  const own = ownUploadsCategory(parentId);
  return own ? members.map((member) => (member.patientId === parentId ? { ...member, categoriesFiles: [...member.categoriesFiles, own] } : member)) : members;
}

/** The 1-based child index of the query, for the sample parent only. */
function childIndexOf(query: URLSearchParams, parentId: string): number | undefined {
  if (parentId !== SAMPLE_PATIENT.id) return undefined;
  const index = Number(query.get('model.childIndex'));
  return Number.isInteger(index) ? index : undefined;
}

// The children's world: a child's personal area and journey, the family's sent documents and
// the document types of the children's uploads.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/patient/v5/GetChildData',
    handler: signedIn((ctx, claims) => {
      const index = childIndexOf(ctx.query, claims.nameid);
      const child = index === undefined ? undefined : childPersonalData(originOf(ctx), index);
      return child ? ok(withChildSends(child)) : badRequest(NO_CHILD);
    }),
  },
  {
    method: 'GET',
    path: '/api/patientjourney/v5/Stations',
    handler: signedIn((ctx, claims) => {
      const index = childIndexOf(ctx.query, claims.nameid);
      const journey = index === undefined ? undefined : childStations(originOf(ctx), index);
      return journey ? ok(journey) : badRequest(NO_CHILD);
    }),
  },
  {
    method: 'GET',
    path: '/api/Files/v5/FamilyDocuments',
    handler: signedIn((_ctx, claims) => ok(claims.nameid === SAMPLE_PATIENT.id ? withOwnUploads(withUploadedFiles(withFamilySamples(familyDocuments(claims.nameid))), claims.nameid) : [])),
  },
  {
    method: 'GET',
    path: '/api/general/GetChildrenStaticData',
    handler: signedIn(() => ok(CHILDREN_STATIC_DATA)),
  },
  {
    method: 'POST',
    path: '/api/Files/v5/UploadChildFiles',
    handler: signedIn((_ctx, claims, body) => receiveChildFiles(claims.nameid, body)),
  },
];
