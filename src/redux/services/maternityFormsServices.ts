import { requestWrapper } from '@/network/requestWrapper';
import { ON_GET_COURSES_SUCCESS, ON_GET_PRESURGERY_CESAREAN, ON_GET_TOUR_DATES_SUCCESS } from '../actionTypes';
import { onError } from '../actions/errorHandler';
import { isRecord } from '../sliceUtils';
import type { AppThunk } from '../store';

export const YOLEDET_STATIC_DATA_URL = '/api/general/GetYoledetStaticData';
const CESAREAN_LIST_ID = 'CesareanSurgery';

const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * Tour name → a copy of its dates; a later tour of the same name wins and a body without tours
 * gives an empty map. A tour without a dates list throws, so nothing of the answer is stored.
 */
export function toTourDates(tours: unknown): Record<string, unknown[]> {
  const map: Record<string, unknown[]> = {};
  for (const tour of records(tours)) {
    if (!Array.isArray(tour.dates)) throw new Error('maternity static data: a tour without dates');
    if (typeof tour.name === 'string') map[tour.name] = [...tour.dates];
  }
  return map;
}

/** Courses, delivery-room tour dates and the cesarean pre-surgery documents. Never rejects. */
export const getCoursesTours = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const { data } = await requestWrapper({ method: 'get', url: YOLEDET_STATIC_DATA_URL, isAnonymous: true });
    if (!isRecord(data)) throw new Error('maternity static data: the answer holds no record');
    const cesarean = records(data.followupDocs).find((entry) => entry.listId === CESAREAN_LIST_ID);
    const tourDates = toTourDates(data.tours);
    dispatch({ type: ON_GET_COURSES_SUCCESS, payload: { courses: Array.isArray(data.courses) ? data.courses : [] } });
    dispatch({ type: ON_GET_TOUR_DATES_SUCCESS, payload: { tourDates } });
    dispatch({ type: ON_GET_PRESURGERY_CESAREAN, payload: { followupDocsCesarean: cesarean?.documents } });
  } catch (error) {
    onError({ error, showError: true });
  }
};
