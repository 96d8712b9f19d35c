import { WORLD_ID } from '@/constants/constants';
import { keptBodyOf } from '@/network/keptSends';
import { requestWrapper } from '@/network/requestWrapper';
import { setJWTToken } from '@/session';
import { UPDATE_GENERAL_FORM_FIELDS } from '../actionTypes';
import { failurePopup, needsNoFailurePopup, onError, toggleSuccessError } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import type { FormStrings, GeneralFormRequest, SendFormRequest, SubmitFormPayload } from '../models/forms';
import type { GeneralFormFields } from '../reducers/form';
import { isRecord } from '../sliceUtils';
import type { AppThunk } from '../store';
import { ANONYMOUS_USER_URL } from './anonymousServices';
import { wait, type ServiceNavigation } from './serviceNavigation';

export type { FormFile, GeneralFormRequest, SendFormRequest, SubmitFormPayload } from '../models/forms';

export const GENERAL_FORM_URL = '/api/patient/getformdata';
export const SEND_FORM_URL = 'api/Forms/sendForm';

export const FORM_POPUP_DELAY_MS = 1000;
export const FORM_RESOLVE_AFTER_POPUP_MS = 300;
export const FORM_ERROR_POPUP_DELAY_MS = 500;
/** How many screens "another time" leaves after a failed send with files. */
export const SCREENS_BACK_AFTER_FAILED_SEND = 3;

/** The strings the form-with-files service reads. */
export interface SendFormStrings {
  pregnancyRequestForm: { errTitle: string; errMessage: string; errAcceptButton: string; errDecline: string };
}

/** The success title and message of a named form; empty texts for any other. */
export function checkFormType(formName: string | undefined, formStrings: FormStrings['form']): { title: string; message: string } {
  const texts = formStrings.formSuccess;
  switch (formName) {
    case 'AskTalima':
      return { title: texts.AskTalimaTitle, message: texts.AskTalimaMessage };
    case 'OrderNivraBaby':
      return { title: texts.OrderNivraBabyTitle, message: texts.OrderNivraBabyMessageNew };
    case 'PatientGaveBirth':
      return { title: texts.PatientGaveBirthTitle, message: texts.PatientGaveBirthMessage };
    default:
      return { title: '', message: '' };
  }
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The body of a short form, fields in the server's order. */
export function buildGeneralFormRequest(payload: SubmitFormPayload, tz: string, storedEmail: string): GeneralFormRequest {
  const { formData, strings, formID, joinMailingList, formTitle = '' } = payload;
  const labels = strings.form;
  const email = formData[labels.email];
  const request: GeneralFormRequest = { tz, returnEmail: filled(email) ? email : storedEmail, fields: formData, title: formTitle };
  if (formID !== undefined) request.formID = formID;
  if (joinMailingList === true) {
    request.joinMailingList = true;
    request.firstName = formData[labels.firstName];
    request.lastName = formData[labels.lastName];
    request.mobile = formData[labels.phone];
  }
  return request;
}

/**
 * Sends a short form and shows its success popup; resolves 300 ms after the popup shows (at
 * once for a tour booking) and rejects on failure, the answers staying on the form.
 */
export const submitForm =
  (_navigation: unknown, payload: SubmitFormPayload): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { login, form } = getState();
    const labels = payload.strings.form;
    try {
      if (!login.isLoggedIn) {
        const { data } = await requestWrapper({
          method: 'post',
          url: ANONYMOUS_USER_URL,
          params: { worldId: WORLD_ID.PREGNANCY },
          isAnonymous: true,
          issuesCredential: true,
        });
        if (!isRecord(data) || !filled(data.jwT_Token)) throw new Error('anonymous sign-in: no token');
        setJWTToken(data.jwT_Token, 'visitor');
      }
      const request = buildGeneralFormRequest(payload, login.id, form.email);
      const answer = (label: string, current: string) => {
        const value = payload.formData[label];
        return filled(value) ? value : current;
      };
      const contact: GeneralFormFields = {
        firstName: answer(labels.firstName, form.firstName),
        lastName: answer(labels.lastName, form.lastName),
        id: answer(labels.id, form.id),
        email: answer(labels.email, form.email),
        phone: answer(labels.phone, form.phone),
      };
      dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: contact });
      const { title, message } = checkFormType(payload.formName, labels);
      dispatch(toggleLoader(true));
      const { data } = await requestWrapper({ method: 'post', url: GENERAL_FORM_URL, params: { ...request } });
      dispatch(toggleLoader(false));
      const successText =
        isRecord(data) && typeof data.successMessage === 'string' ? data.successMessage : labels.formSuccess.newSuccessMessage;
      if (payload.isBookTour) return;
      await wait(FORM_POPUP_DELAY_MS);
      dispatch(
        toggleSuccessError(
          title
            ? {
                isShow: true,
                type: 'SUCCESS',
                title,
                message,
                acceptButtonText: payload.formName === 'OrderNivraBaby' ? labels.formSuccess.pay : payload.strings.general.done,
              }
            : { isShow: true, type: 'SUCCESS', message: successText },
        ),
      );
      await wait(FORM_RESOLVE_AFTER_POPUP_MS);
    } catch (error) {
      if (payload.formName !== 'PatientGaveBirth') {
        onError({ error, showError: true });
      } else {
        onError({ error });
        if (!needsNoFailurePopup(error)) {
          dispatch(
            toggleSuccessError({
              isShow: true,
              type: 'ERROR',
              title: labels.formErrors.PatientGaveBirthTitle,
              message: labels.formErrors.PatientGaveBirthMessage,
            }),
          );
        }
      }
      throw error;
    }
  };

/**
 * The form-with-files request first built for what the patient asked (`asked` of
 * `submitFormWithDocs`) while its send is kept unanswered or running: a press with nothing changed
 * sends it again as it stands, no second report built.
 */
export const keptFormRequest = (asked: unknown): SendFormRequest | undefined =>
  keptBodyOf('post', SEND_FORM_URL, asked) as SendFormRequest | undefined;

/**
 * Sends a form with files as the screen built it. A failure offers another try or leaving (three
 * screens back, never past the stack's first) and leaves the promise unsettled, so the
 * caller's next steps do not run; `onFailed` tells the caller the send is over, so a retry can go.
 * `asked` (what the patient entered) makes the send's identity: the same answers again are the
 * same send, whatever was built from them.
 */
export const submitFormWithDocs =
  (
    navigation: Pick<ServiceNavigation, 'pop' | 'getState'>,
    strings: SendFormStrings,
    request: SendFormRequest,
    onDone?: (sent: true) => void,
    onFailed?: () => void,
    asked?: unknown,
  ): AppThunk<Promise<void>> =>
  (dispatch) =>
    new Promise<void>((resolve) => {
      requestWrapper({ method: 'post', url: SEND_FORM_URL, params: { ...request }, asked }).then(
        () => {
          dispatch(toggleLoader(false));
          onDone?.(true);
          resolve();
        },
        (error: unknown) => {
          onError({ error });
          onFailed?.();
          if (needsNoFailurePopup(error)) return;
          const texts = strings.pregnancyRequestForm;
          const leave = () => {
            const index = navigation.getState()?.index ?? 0;
            const count = Math.min(SCREENS_BACK_AFTER_FAILED_SEND, index);
            if (count > 0) navigation.pop(count);
          };
          setTimeout(() => {
            dispatch(
              toggleSuccessError(
                failurePopup(
                  error,
                  {
                    isShow: true,
                    type: 'ERROR',
                    title: texts.errTitle,
                    message: texts.errMessage,
                    acceptButtonText: texts.errAcceptButton,
                    declineButtonText: texts.errDecline,
                    onDecline: leave,
                  },
                  // a sent form is listed among the patient's requests
                  'generalRequests',
                ),
              ),
            );
          }, FORM_ERROR_POPUP_DELAY_MS);
        },
      );
    });
