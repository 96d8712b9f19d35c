import { Keyboard } from 'react-native';

import { onError } from '@/redux/actions/errorHandler';
import { toggleLoader } from '@/redux/actions/generalActions';
import { submitFormWithDocs, type SendFormRequest, type SendFormStrings } from '@/redux/services/formServices';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import type { AppDispatch } from '@/redux/store';
import { backToOpener } from './backToOpener';

/**
 * Builds a report form's request under the loader and sends it. Resolves true once the server took
 * it; false when the request could not be built (unreadable file, no report): nothing was sent,
 * the error is shown and the form stays as filled. A refused send never resolves: the sending
 * service shows its own popup and leads away.
 */
export async function sendWithReport(
  dispatch: AppDispatch,
  navigation: Pick<ServiceNavigation, 'getState' | 'goBack'>,
  strings: SendFormStrings,
  build: () => Promise<SendFormRequest | undefined>,
): Promise<boolean> {
  Keyboard.dismiss();
  dispatch(toggleLoader(true));
  let request: SendFormRequest | undefined;
  try {
    request = await build();
  } catch (error) {
    dispatch(toggleLoader(false));
    onError({ error, showError: true });
    return false;
  }
  if (!request) {
    // The report builder has shown its error already.
    dispatch(toggleLoader(false));
    return false;
  }
  await dispatch(submitFormWithDocs(backToOpener(navigation), strings, request));
  return true;
}
