import { requestWrapper } from '@/network/requestWrapper';
import { splashScreen } from '@/platform/splashScreen';
import { GET_MIGDAL_DATA } from '../actionTypes';
import { onError } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import type { MigdalState } from '../reducers/migdal';
import { isRecord } from '../sliceUtils';
import type { AppThunk } from '../store';

export const TOWER_GET_TOKEN_URL = '/api/tower/TowerGetToken';
export const TOWER_INIT_URL = '/api/tower/TowerInit';
export const TOWER_UPDATE_LOCATION_URL = '/api/tower/TowerUpdateLocation';

/** Registers the arrival tracking of a visit with the server. */
export interface TowerInitRequest {
  visitId: string;
  isApprove: true;
  /** "1" private car, "2" public transport, "99" independently. */
  transportBy: string;
  carPlate: string;
  /** Whole epoch seconds. */
  timestamp: number;
}

/** One location of the visitor on the way. */
export interface TowerLocationReport {
  latitude: number;
  /** Spelled as the server reads it. */
  longtitude: number;
  /** Whole epoch seconds, when the report was built. */
  timeStamp: number;
  visitId: string;
}

/** Whole epoch seconds of an instant. */
export const epochSeconds = (now: Date | number = Date.now()): number => Math.floor(Number(now) / 1000);

/**
 * The visit record as the slice keeps it: the visit's start in epoch milliseconds as text. A
 * start that is not whole seconds in digits is left out, so the slice keeps what it held.
 */
export function visitRecordOf(data: unknown): Record<string, unknown> | undefined {
  if (!isRecord(data)) return undefined;
  const { visitTimeStampEpoch, ...rest } = data;
  const seconds = typeof visitTimeStampEpoch === 'number' && Number.isSafeInteger(visitTimeStampEpoch) ? String(visitTimeStampEpoch) : visitTimeStampEpoch;
  if (typeof seconds === 'string' && /^\d+$/.test(seconds)) return { ...rest, visitTimeStampEpoch: `${seconds}000` };
  return rest;
}

/**
 * Loads the visit that a link's key names into the `migdal` slice; resolves the visit as the slice
 * now holds it, or undefined when the load failed (its popup is the error handler's).
 */
export const getMigdalData =
  (key: string): AppThunk<Promise<MigdalState | undefined>> =>
  async (dispatch, getState) => {
    try {
      dispatch(toggleLoader(true));
      // The link may have started the app.
      void splashScreen.hide();
      const response = await requestWrapper({ method: 'post', url: TOWER_GET_TOKEN_URL, params: { key }, isLogin: false });
      const body: unknown = response.data;
      const data = isRecord(body) ? visitRecordOf(body.data) : undefined;
      dispatch({ type: GET_MIGDAL_DATA, payload: { ...(isRecord(body) ? body : {}), data } });
      dispatch(toggleLoader(false));
      return getState().migdal;
    } catch (error) {
      onError({ error, showError: true });
      return undefined;
    }
  };

/** Registers the tracking; resolves whether the server took it (a failure has shown its popup). */
export const initMigdal =
  (request: TowerInitRequest): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      // the screen stamps each press: the same answers again are the same registration
      await requestWrapper({ method: 'post', url: TOWER_INIT_URL, params: { ...request }, isLogin: false, freshFields: ['timestamp'] });
      dispatch(toggleLoader(false));
      return true;
    } catch (error) {
      onError({ error, showError: true });
      return false;
    }
  };

/** Sends one location report; never rejects (a failure shows the error popup). */
export async function reportMigdalLocation(report: TowerLocationReport): Promise<void> {
  try {
    await requestWrapper({ method: 'post', url: TOWER_UPDATE_LOCATION_URL, params: { ...report }, isLogin: false });
  } catch (error) {
    onError({ error, showError: true });
  }
}
