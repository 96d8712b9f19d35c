/*
 * Answers the patient services' calls from sample data and in-memory state. Most handlers run
 * inside `signedIn` and take the patient from the token's `nameid`, not from the body. What a
 * patient saves, such as a pregnancy date or a profile photo, goes into `patientState`, which
 * other routes share. The portal page and the articles are answered without a token.
 */
import type { Route, RouteContext, RouteResult } from '../types';
import { patientState } from '../patientState';
import { linkedArticles } from '../articleSampleData';
import { sampleBabies } from '../babySampleData';
import { timelineArticles } from '../cardiologySampleData';
import { portalPage } from '../portalPage';
import { SAMPLE_PATIENT } from '../sampleData';
import { signedIn } from '../tokens';
import { keepVisitorPregnancyDate } from '../visitorPregnancy';
import { badRequest, isText, ok, originOf } from './routeHelpers';

// The patient services' endpoints for the sample patients: invented texts, no real data.

/** Only the hospitalised sample patient has meals and newborns; others are refused as the hospital would. */
const HOSPITALISED = new Set([SAMPLE_PATIENT.id]);

/**
 * Built once when the module loads; every portal request gets this same page.
 */
const PORTAL_PAGE = portalPage();

/** Articles that the links inside articles and the timelines open by id. */
export const sampleArticles: Record<string, Record<string, unknown>> = {
  '501': {
    id: 'Article',
    title: 'טיפ לשבוע: שתייה מרובה',
    articleImage: '',
    articleMainText: '<p>מומלץ לשתות לפחות שמונה כוסות מים ביום.</p>',
    videoUrl: '',
  },
  '502': {
    id: 'Article',
    title: 'הכנה לטיפול הראשון',
    articleImage: '',
    articleMainText: '<p>מה כדאי להביא ליום הטיפול הראשון.</p>',
    videoUrl: '',
  },
  ...linkedArticles,
  ...timelineArticles,
};

/**
 * Saves or clears the pregnancy start date for a patient or an anonymous visitor. A patient's date
 * is kept under the token's `nameid`; a visitor's is kept under the `UUID` sent in the body.
 */
function pregnancyDate(_ctx: RouteContext, claims: { nameid: string; role: string }, fields: Record<string, unknown>): RouteResult {
  const { pregnancyDate: date, isMultiple } = fields;
  // Null is a valid value and clears the date. A missing date is not null and cannot be parsed, so
  // it is refused.
  if (date !== null && !(isText(date) && !Number.isNaN(Date.parse(date)))) return badRequest('תאריך תחילת ההיריון אינו תקין');
  if (claims.role === 'patient') {
    const state = patientState(claims.nameid);
    state.pregnancyStartDate = date;
    // Only the boolean true counts: a string such as 'true' is stored as false.
    state.isMultiple = isMultiple === true;
  } else keepVisitorPregnancyDate(fields.UUID, date);
  // The congratulation is sent only when a date was set, not when it was cleared.
  return ok(date === null ? {} : { successMessage: 'שיהיה בשעה טובה!' });
}

/**
 * Looks the article up by the `articleId` of the query. An unknown id gets a 404 with a message
 * rather than an empty article.
 */
function articleById({ query }: RouteContext): RouteResult {
  const article = sampleArticles[query.get('articleId') ?? ''];
  return article ? ok(article) : { status: 404, body: { message: 'המאמר המבוקש לא נמצא' } };
}

/**
 * `pregnancydate` names both roles because its handler branches on the role; the other `signedIn`
 * routes keep the default, which in the oncology route's test refuses an anonymous token.
 */
export const routes: Route[] = [
  { method: 'POST', path: '/api/patient/pregnancydate', handler: signedIn(pregnancyDate, ['patient', 'anonymous']) },
  {
    method: 'POST',
    path: '/api/signin/getsykey',
    handler: signedIn((ctx) => ok({ urlKey: `${originOf(ctx)}/api/__dev/portal` })),
  },
  {
    method: 'GET',
    path: '/api/__dev/portal',
    // The content type is set explicitly because the body is an HTML page, opened through the
    // address that `getsykey` returns.
    handler: () => ({ status: 200, body: PORTAL_PAGE, headers: { 'content-type': 'text/html; charset=utf-8' } }),
  },
  {
    method: 'POST',
    path: '/api/patient/patientontheway',
    handler: signedIn(() => ok({ successMessage: 'עדכנו את הצוות שאת בדרך אלינו' })),
  },
  {
    method: 'POST',
    path: '/api/patient/GetMealOrder',
    issuesCredential: true,
    handler: signedIn((_ctx, claims) =>
      HOSPITALISED.has(claims.nameid)
        ? ok({ success: true, errorMessage: '', tz: claims.nameid, token: `meal-${claims.nameid}` })
        : ok({ success: false, errorMessage: 'הזמנת ארוחות פתוחה למאושפזים בלבד', tz: claims.nameid, token: '' }),
    ),
  },
  {
    method: 'POST',
    path: '/api/patient/GetBabyList',
    handler: signedIn((_ctx, claims) =>
      ok({
        babyList: HOSPITALISED.has(claims.nameid) ? sampleBabies() : [],
      }),
    ),
  },
  {
    method: 'POST',
    path: '/api/oncology/checkOncologyEmergency',
    // Open and quiet; the test hooks answer the other states.
    handler: signedIn(() => ok({ isAvailable: true, isEmpty: true, activityHours: 'א׳-ה׳ 08:00-18:00' })),
  },
  {
    method: 'POST',
    path: '/api/oncology/updateOncologyAreas',
    handler: signedIn((_ctx, _claims, fields) =>
      fields.areaId === undefined || fields.doctorId === undefined ? badRequest('יש לבחור תחום ורופא') : ok({}),
    ),
  },
  { method: 'GET', path: '/api/general/GetArticleById', handler: articleById },
  {
    method: 'POST',
    path: '/api/Files/UploadProfilePhoto',
    handler: signedIn((_ctx, claims, fields) => {
      // The photo must be bare base64. A data URL such as `data:image/png;base64,AAAA` is refused,
      // because the colon, semicolon and comma are outside the allowed characters. The check comes
      // before the state is touched, so a refused upload keeps the earlier photo.
      if (!isText(fields.photo) || !/^[A-Za-z0-9+/]+=*$/.test(fields.photo)) return badRequest('התמונה אינה תקינה');
      patientState(claims.nameid).profilePhoto = fields.photo;
      return ok({});
    }),
  },
  {
    method: 'GET',
    path: '/api/Files/RemoveProfilePhoto',
    handler: signedIn((_ctx, claims) => {
      patientState(claims.nameid).profilePhoto = '';
      return ok({});
    }),
  },
];
