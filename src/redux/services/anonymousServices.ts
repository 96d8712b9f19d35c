import { WORLD_ID } from '@/constants/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { openInPersonalStack } from '@/navigation/routes';
import { requestWrapper } from '@/network/requestWrapper';
import { sessionTokenOf, setJWTToken } from '@/session';
import { crossSessionBoundary } from '@/session/boundary';
import { ON_GET_CONTENT_FAIL, ON_GET_PUBLIC_CONTENT_SUCCESS, TOGGLE_CHANGE_CONTENT } from '../actionTypes';
import { onError } from '../actions/errorHandler';
import { aggregateActionsContents } from '../models/personalArea';
import { toggleLoader } from '../actions/generalActions';
import type { PersonalAreaWorld, PublicContentPayload } from '../reducers/personal';
import { isRecord } from '../sliceUtils';
import type { AppThunk } from '../store';
import { getCoursesTours } from './maternityFormsServices';


export const ANONYMOUS_USER_URL = '/api/signin/v3/validateAnonymousUser';
export const ANONYMOUS_LOADER_DELAY_MS = 500;

/** The body of the anonymous sign-in. */
export interface AnonymousUserResponse {
  jwT_Token?: string;
  personalAreaData?: PersonalAreaWorld[] | null;
  pregnancyStartDate?: string;
  isMultiple?: boolean;
}

/**
 * Signs a pregnant visitor in anonymously with the public maternity world, or with `isRefresh`
 * reloads that content in place. The anonymous token is held in memory only; a kept patient token
 * is left alone.
 */
export const getAnonymousUserData =
  (_navigation?: unknown, isRefresh?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const mainColor = getState().config.publicMaternityColor;
    // A visit starts clean: nothing of a sign-in or a visit before it stays.
    if (!isRefresh) dispatch(crossSessionBoundary());
    dispatch(toggleLoader(true));
    if (isRefresh) dispatch({ type: TOGGLE_CHANGE_CONTENT });
    try {
      const response = await requestWrapper({
        method: 'post',
        url: ANONYMOUS_USER_URL,
        params: { worldId: WORLD_ID.PREGNANCY },
        isAnonymous: true,
        issuesCredential: true,
      });
      if (!isRecord(response.data)) throw new Error('anonymous sign-in: the answer holds no record');
      const data = response.data as AnonymousUserResponse;
      const token = sessionTokenOf(data.jwT_Token);
      if (token === null) throw new Error('anonymous sign-in: no token');
      const personalAreaData = Array.isArray(data.personalAreaData) ? data.personalAreaData : [];
      const { actions, contents, mainArticle } = aggregateActionsContents(personalAreaData);
      const payload: PublicContentPayload = {
        personalAreaData,
        actions,
        contents,
        pregnancyStartDate: data.pregnancyStartDate,
        mainArticle,
        isMultiple: data.isMultiple,
        mainColor,
      };
      dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload });
      setJWTToken(token, 'visitor');
      if (!isRefresh && navigationRef.isReady()) openInPersonalStack(navigationRef, 'PublicMaternity');
    } catch (error) {
      // A failed reload must not leave the content marked as reloading.
      onError({ error, showError: true, dispatch, actionType: isRefresh ? ON_GET_CONTENT_FAIL : undefined });
      return;
    }
    await dispatch(getCoursesTours());
    setTimeout(() => dispatch(toggleLoader(false)), ANONYMOUS_LOADER_DELAY_MS);
  };
