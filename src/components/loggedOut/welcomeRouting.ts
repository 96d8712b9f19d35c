import { EmitterEvent } from '@/constants/constants';
import { Login } from '@/constants/enums';
import { isSignedIn, openInPersonalStack } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import { FROM_PUSH_NOTIFICATION } from '@/redux/actionTypes';
import { navigateToAction } from '@/redux/actions/loginActions';
import type { AppDispatch } from '@/redux/store';
import { emitter } from '@/utils/emitter';

export interface ScreenRequestContext {
  isLoggedIn: false | Login;
  navigation: Pick<AppNavigation, 'navigate'>;
  dispatch: AppDispatch;
}

/** Opens what an opened push message names; screens it does not know are ignored. */
export function routeScreenRequest(route: unknown, params: unknown, { isLoggedIn, navigation, dispatch }: ScreenRequestContext): void {
  const signedIn = isSignedIn(isLoggedIn);
  switch (route) {
    case 'TimeLine':
      // The home screen presses the action when it next shows, after sign-in if need be.
      dispatch(navigateToAction('TimeLine'));
      return;
    case 'GeneralRequestView': {
      const applicationId = (params as { applicationId?: string | number } | undefined)?.applicationId;
      if (signedIn) {
        openInPersonalStack(navigation, 'GeneralRequestView', { applicationId });
        return;
      }
      // Kept for after sign-in, which opens the request.
      dispatch({ type: FROM_PUSH_NOTIFICATION, payload: { applicationFromPush: applicationId, isFromPushNotification: true } });
      openInPersonalStack(navigation);
      return;
    }
    case 'PatientJourney':
      if (signedIn) emitter.emit(EmitterEvent.DISPLAY_PATIENT_JOURNEY_POPUP);
      else openInPersonalStack(navigation);
      return;
    case 'RightsExtraction':
      openInPersonalStack(navigation, signedIn ? 'RightsExtraction' : 'RightsExtractionRoot');
      return;
    default:
  }
}
