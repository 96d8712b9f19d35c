import { isAxiosError, isCancel } from 'axios';
import type { UnknownAction } from 'redux';

import { endedTheSession, isAnswerOfEndedSession } from '@/network/endedSession';
import { loggableAddress } from '@/network/httpClient';
import { mayHaveArrived } from '@/network/keptSends';
import type { StringsTable } from '@/locale/strings';
import { crashReporter, type CrashReport } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { HIDE_SUCCESS_ERROR, SHOW_SUCCESS_ERROR, TOGGLE_LOADER } from '../actionTypes';
import type { SuccessErrorOptions } from '../reducers/popup';
import { isRecord } from '../sliceUtils';
import { getStore, type AppThunk } from '../store';

export type { SuccessErrorOptions } from '../reducers/popup';

export const ERROR_POPUP_DELAY_MS = 1000;

export interface OnErrorOptions {
  /** What failed: an HTTP client error, an error record, a text or a caller-built record. */
  error: unknown;
  /** With `actionType`: the caller's failure action, dispatched first. */
  dispatch?: (action: UnknownAction) => unknown;
  actionType?: string;
  /** The caller's clean-up (usually going back), run before anything is shown. */
  customAction?: () => void;
  /** Show the error popup. */
  showError?: boolean;
}

/** A failed request as reported: what the HTTP client gave, without its request configuration. */
export interface ReportedHttpError extends Error {
  code?: string;
  status?: number;
  response?: { status: number; statusText?: string; data: unknown };
}

crashReporter.start({ bundleId: deviceInfo.getBundleId(), appVersion: deviceInfo.getVersion() });

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// An element tag or comment: a proxy's or server's error page, not words meant for the patient.
const MARKUP = /<\/?[a-z!][^>]*>/i;

/**
 * Whether a server text can stand in the popup as it came: words, not blank, not markup, and not
 * a JSON body that failed to parse (the HTTP client hands those over as raw text).
 */
export function isPlainMessage(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && !MARKUP.test(trimmed) && !/^[[{]/.test(trimmed);
}

/**
 * The server's message: `response.data.message`, else a text `response.data`, else "". A text
 * that is not plain (see `isPlainMessage`) counts as none, so the popup shows its default.
 */
export function errorMessageOf(error: unknown): string {
  if (!isRecord(error) || !isRecord(error.response)) return '';
  const { data } = error.response;
  const text = isRecord(data) && nonEmptyText(data.message) ? data.message : data;
  return nonEmptyText(text) && isPlainMessage(text) ? text : '';
}

/**
 * The HTTP client's error carries the request's configuration (headers with the bearer token or
 * the PDF key, the body with identity numbers) and the raw request; neither may reach a log or a
 * report. What is kept: name, message, code, stack and the response's status and data.
 */
export function stripRequestConfig(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const stripped = new Error(error.message) as ReportedHttpError;
  stripped.name = error.name;
  if (error.stack) stripped.stack = error.stack;
  if (error.code) stripped.code = error.code;
  const { response } = error;
  if (response) {
    stripped.status = response.status;
    stripped.response = { status: response.status, statusText: response.statusText, data: response.data };
  }
  return stripped;
}

// One line without headers, bodies or query: kind, message, status and the path called.
export function describeForLog(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? '').toUpperCase();
    const address = loggableAddress(error.config?.url);
    const status = error.response?.status;
    return `${error.name}: ${error.message}${status ? ` (status ${status})` : ''} ${method} ${address}`.trim();
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  if (isRecord(error) && isRecord(error.response) && typeof error.response.status === 'number') {
    return `error record (status ${error.response.status})`;
  }
  return `error value of type ${error === null ? 'null' : typeof error}`;
}

function toCrashReport(error: unknown): CrashReport {
  const stripped = stripRequestConfig(error);
  if (stripped instanceof Error) return stripped;
  if (isRecord(stripped)) return stripped;
  return new Error(typeof stripped === 'string' ? stripped : String(stripped));
}

/**
 * Every field of the popup, those the caller left out carried as absent: the popup slice merges a
 * payload over what it holds, so an omitted field would keep an earlier popup's title, buttons
 * or callbacks.
 */
function fullPopupPayload(options: SuccessErrorOptions): SuccessErrorOptions {
  return {
    isShow: options.isShow,
    type: options.type,
    title: options.title,
    message: options.message,
    acceptButtonText: options.acceptButtonText,
    declineButtonText: options.declineButtonText,
    onAccept: options.onAccept,
    onDecline: options.onDecline,
    textsOf: options.textsOf,
  };
}

function runGuarded(step: string, run: () => unknown): void {
  try {
    run();
  } catch (failure) {
    console.log(`onError: ${step} failed -`, describeForLog(failure));
  }
}

/**
 * Whether the call ended because the patient gave up waiting for it (the loader's cancel or back):
 * their own choice, not a failure to tell them about.
 */
export function givenUpByPatient(error: unknown): boolean {
  return isCancel(error);
}

/**
 * Whether a failure needs no popup of its caller's: a 401's sign-out already explains it, or the
 * patient gave the call up.
 */
export function needsNoFailurePopup(error: unknown): boolean {
  return endedTheSession(error) || givenUpByPatient(error);
}

export { mayHaveArrived };

/** A screen that lists a send once the server has taken it: where the patient can see whether it came. */
export type SendShownIn = 'generalRequests';

/**
 * What the patient hears of a send left without an answer: it may have come, and pressing again
 * with nothing changed sends no second one while the app keeps it (`keptSends`); and the screen
 * that would show it, for a send that shows somewhere.
 */
export function mayHaveBeenSentMessage(strings: StringsTable, shownIn?: SendShownIn): string {
  const { mayHaveBeenSent, mayHaveBeenSentLookIn } = strings.errors;
  if (!shownIn) return mayHaveBeenSent;
  return `${mayHaveBeenSent}\n${mayHaveBeenSentLookIn.replace('{screen}', strings.screens[shownIn])}`;
}

/** The popup's texts for a send left without an answer, never that it failed (see `mayHaveBeenSentMessage`). */
export const mayHaveBeenSentTexts =
  (shownIn?: SendShownIn) =>
  (strings: StringsTable): { title: string; message: string } => ({ title: strings.errors.mayHaveBeenSentTitle, message: mayHaveBeenSentMessage(strings, shownIn) });

/**
 * A failure popup of a service's own: the "may have been sent" texts, with the service's buttons,
 * when the send's answer never came (naming `shownIn`, the screen that lists the send, if any);
 * else the service's own record.
 */
export function failurePopup(error: unknown, own: SuccessErrorOptions, shownIn?: SendShownIn): SuccessErrorOptions {
  return mayHaveArrived(error) ? { ...own, title: undefined, message: undefined, textsOf: mayHaveBeenSentTexts(shownIn) } : own;
}

/**
 * Where every failure ends: logs it, runs the caller's failure action and clean-up, hides the
 * loader, shows the error popup a second later when asked (unless a 401 already ended the session)
 * and reports the failure. A call whose session ended on the way is only logged; one the patient
 * gave up ends its loader and nothing more. Never throws.
 */
export function onError({ error, dispatch, actionType, customAction, showError }: OnErrorOptions): void {
  console.log('onError:', describeForLog(error));
  // A call of a session that is over: its screen, loader and popup are the next session's now.
  if (isAnswerOfEndedSession(error)) return;
  if (dispatch && actionType) runGuarded('failure action', () => dispatch({ type: actionType }));
  // Given up, the call leaves the screen where the patient chose to be: no clean-up (it would go
  // back a second time after the loader's back), no popup and nothing to report.
  const givenUp = givenUpByPatient(error);
  if (customAction && !givenUp) runGuarded('clean-up', customAction);
  // Whatever else was asked, a failure that reaches here ends the loader.
  runGuarded('hiding the loader', () => getStore().dispatch({ type: TOGGLE_LOADER, payload: { isShow: false } }));
  if (givenUp) return;
  const message = errorMessageOf(error);
  // After a 401 sign-out the session-expired popup is the one to see, not the call's own.
  if (showError && !endedTheSession(error)) {
    setTimeout(() => {
      runGuarded('error popup', () =>
        getStore().dispatch({
          type: SHOW_SUCCESS_ERROR,
          // a send left without an answer may have been applied: say so, not that it failed
          payload: fullPopupPayload(
            mayHaveArrived(error)
              ? { isShow: true, type: 'ERROR', textsOf: mayHaveBeenSentTexts() }
              : { isShow: true, type: 'ERROR', message: message || undefined },
          ),
        }),
      );
    }, ERROR_POPUP_DELAY_MS);
  }
  runGuarded('crash report', () => crashReporter.recordError(toCrashReport(error)));
}

/** Shows the one global popup with exactly this record, or hides it (back to its initial record). */
export const toggleSuccessError =
  (options: SuccessErrorOptions): AppThunk<UnknownAction> =>
  (dispatch) => {
    if (options.isShow) return dispatch({ type: SHOW_SUCCESS_ERROR, payload: fullPopupPayload(options) });
    return dispatch({ type: HIDE_SUCCESS_ERROR });
  };
