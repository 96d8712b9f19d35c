import { isAxiosError, isCancel, type AxiosResponse } from 'axios';

import { settings } from '../constants/settings';
import { FILE_FIELD_MIN_CHARS, FILE_SEND_TIMEOUT_MS, READ_ATTEMPTS } from '../constants/waits';
import { deviceStore } from '../platform/deviceStore';
import { getJWTToken, sessionStamp, tokenHolder, type TokenHolder } from '../session/token';
import { AnswerOfEndedSession, isAnswerOfEndedSession, markRefused, markSessionEnded, wasRefused } from './endedSession';
import getRandomUUID from './getRandomUUID';
import { httpClient, loggableAddress } from './httpClient';
import { markMayHaveArrived, takeSend, type KeptSend } from './keptSends';
import { releaseCall, trackCall, type CallKind } from './pendingCalls';

export type RequestMethod = 'get' | 'post' | 'put' | 'delete';

export interface RequestWrapperOptions {
  /** Lower case. */
  method: RequestMethod;
  /** Path under the base address, with or without a leading "/"; a GET's query is already in it (`buildQuery`). */
  url: string;
  /** Fields of the JSON body; a GET ignores them. */
  params?: Record<string, unknown>;
  /** Never send the session token. */
  isAnonymous?: boolean;
  /** One attempt only. */
  isLogin?: boolean;
  /** Adds the "pdfKey" header. */
  isPDF?: boolean;
  /** The body goes exactly as given, without the device identifier. */
  isMental?: boolean;
  /** A children's-world call; sent like any other. */
  isFromYeladim?: boolean;
  /** The caller's own way to give up this call alone (it rejects with the HTTP client's cancel error). */
  signal?: AbortSignal;
  /**
   * Body fields made afresh at each press (a time, a new guid; "files.*.guid" for each item): they
   * do not make another send, and a kept send goes again with its own values of them.
   */
  freshFields?: string[];
  /**
   * What the patient asked for (a screen's answers and picked files as it holds them): when given,
   * it alone tells sends apart, and a kept send of the same answers goes again with its first body
   * (`keptBodyOf` finds it before building another).
   */
  asked?: unknown;
  /**
   * What the call does, whatever its method: a read sent as a POST (a search, a check) says 'load',
   * so it is retried as a read, never kept as a send and the loader lets the patient leave it.
   */
  kind?: CallKind;
  /**
   * A sign-in call that issues a credential (the one-time code, the session token, a visit's
   * token): it carries no idempotency key and is never kept, since its answer must not be handed
   * out again, and it carries no visitor's token (a patient's still goes, as the refresh needs it).
   */
  issuesCredential?: boolean;
}

/** A call the server refused (a 401 on its first attempt), answered in the session that made it. */
export interface RefusedCall {
  /** Whose token the call carried; null when it carried none. */
  token: TokenHolder | null;
  /** Sent as the session's call, with its token when one was held (not `isAnonymous`). */
  carriesSession: boolean;
}

/** Ends what the refusal ended; true when the user is told so, and the call's own popup stays away. */
export type SessionExpiredHandler = (call: RefusedCall) => boolean;

let sessionExpiredHandler: SessionExpiredHandler | null = null;

/**
 * The app's answer to a refused session (a 401 on a first attempt), registered at start; the
 * network layer knows no services or store.
 */
export function setSessionExpiredHandler(handler: SessionExpiredHandler | null): void {
  sessionExpiredHandler = handler;
}

let uuidCreation: Promise<string> | null = null;

// Concurrent first uses share one creation, so an installation never sends two identifiers.
function createUUID(): Promise<string> {
  if (!uuidCreation) {
    uuidCreation = getRandomUUID().then(async (uuid) => {
      await deviceStore.write('deviceUuid', uuid);
      return uuid;
    });
    uuidCreation.catch(() => {
      uuidCreation = null;
    });
  }
  return uuidCreation;
}

/** The installation's device identifier, created on first need; rejects when the device store fails. */
export async function getUUID(): Promise<string> {
  const stored = await deviceStore.read('deviceUuid');
  return stored ? stored : createUUID();
}

type BodyRule = 'none' | 'withUUID' | 'asIs';

interface RequestRule {
  body: BodyRule;
  /** Send "Authorization" when a token is held at the attempt. */
  sendsToken: boolean;
  sendsPdfKey: boolean;
}

// The first matching row decides; the client's default headers are always added.
function chooseRule(options: RequestWrapperOptions): RequestRule {
  const isAnonymous = options.isAnonymous === true;
  if (options.method.toLowerCase() === 'get') return { body: 'none', sendsToken: !isAnonymous, sendsPdfKey: false };
  if (options.isPDF) return { body: 'withUUID', sendsToken: true, sendsPdfKey: true };
  if (options.isMental) return { body: 'asIs', sendsToken: !isAnonymous, sendsPdfKey: false };
  return { body: 'withUUID', sendsToken: !isAnonymous, sendsPdfKey: false };
}

async function buildBody(rule: RequestRule, params: Record<string, unknown>): Promise<unknown> {
  if (rule.body === 'none') return undefined;
  if (rule.body === 'asIs') return params;
  // The caller's own "UUID" gives way to the device's, which always comes last.
  const { UUID: _callerUUID, ...fields } = params;
  return { ...fields, UUID: await getUUID() };
}

function carriesFile(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return value.length >= FILE_FIELD_MIN_CHARS;
  if (!value || typeof value !== 'object' || depth > 8) return false;
  return Object.values(value).some((item) => carriesFile(item, depth + 1));
}

/** The header that lets the server apply a changing call once, however often it arrives. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

// Every attempt carries the token taken at the press (or none); the identifier is read at each.
async function sendAttempt(
  options: RequestWrapperOptions,
  rule: RequestRule,
  token: string | null,
  signal: AbortSignal,
  idempotencyKey?: () => Promise<string>,
): Promise<AxiosResponse> {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (rule.sendsPdfKey) headers.pdfKey = settings.pdfKey;
  const data = await buildBody(rule, options.params ?? {});
  if (idempotencyKey) headers[IDEMPOTENCY_KEY_HEADER] = await idempotencyKey();
  // The client's own bound serves ordinary calls; a send with a file gets the longer one.
  const timeout = data !== undefined && carriesFile(data) ? FILE_SEND_TIMEOUT_MS : undefined;
  return httpClient.request({ method: options.method, url: options.url, headers, data, signal, ...(timeout ? { timeout } : {}) });
}

function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

// Failures where the request never left the device or never reached a server.
const NOT_CONNECTED = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH', 'ENETDOWN']);

function neverReachedServer(error: unknown): boolean {
  if (!isAxiosError(error)) return true; // failed while building the request (the device store)
  if (error.response) return false;
  return error.code !== undefined && NOT_CONNECTED.has(error.code);
}

/** A request that went out and got no answer: the server may have applied it. */
function answerLost(error: unknown): boolean {
  return isAxiosError(error) && !error.response && !neverReachedServer(error);
}

const TIMED_OUT = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * Whether a changing call is sent again at once. It always goes under its one key, which the
 * server applies once, so a request that never reached the server and one whose connection broke
 * before the answer (the platforms' bare "Network Error" too) are repeated. Any answer is final,
 * and a time-out is not repeated: the server is slow or still at the first, and each repeat would
 * hold the patient for the whole bound again.
 */
function mayRepeatChange(error: unknown): boolean {
  if (neverReachedServer(error)) return true;
  return answerLost(error) && !(isAxiosError(error) && error.code !== undefined && TIMED_OUT.has(error.code));
}

export type RetryPolicy = 'read' | 'change' | 'once';

const SUCCESS_LINES = ['success', 'first retry success', 'second retry success'];
const FAILURE_LINES = ['failed', 'first retry failed', 'second retry failed'];

/**
 * Attempts one after the other, at once, up to three: a GET ("read") after any failure; a changing
 * call ("change") under its one key while it never reached the server or its answer was lost on
 * a connection that broke (see `mayRepeatChange`); "once" for sign-in calls. A 401
 * on the first attempt rejects at once, marked as a refusal; a cancelled call is never repeated. Lines
 * name the caller's url without its query.
 */
export async function requestRetryWrapper(
  attempt: () => Promise<AxiosResponse>,
  url: string,
  policy: RetryPolicy,
): Promise<AxiosResponse> {
  const label = loggableAddress(url);
  for (let index = 0; ; index += 1) {
    try {
      const response = await attempt();
      console.log(`${label} - ${SUCCESS_LINES[index]}`);
      return response;
    } catch (error) {
      // Not an attempt: the session of the press ended before it went.
      if (isAnswerOfEndedSession(error)) throw error;
      console.log(`${label} - ${FAILURE_LINES[index]}`);
      if (index === 0 && statusOf(error) === 401) {
        // Judged by the caller, by the session and the token the call was made with.
        markRefused(error);
        throw error;
      }
      const last = index + 1 >= READ_ATTEMPTS;
      if (last || policy === 'once' || isCancel(error)) throw error;
      if (policy === 'change' && !mayRepeatChange(error)) throw error;
    }
  }
}

/** A GET, or a call that says it only reads. */
function kindOf(options: RequestWrapperOptions): CallKind {
  return options.kind ?? (options.method.toLowerCase() === 'get' ? 'load' : 'send');
}

function policyOf(options: RequestWrapperOptions): RetryPolicy {
  if (options.isLogin) return 'once';
  return kindOf(options) === 'load' ? 'read' : 'change';
}

/** The token a call carries, taken once at its press; null for none. */
function tokenOfPress(options: RequestWrapperOptions, rule: RequestRule): { token: string | null; holder: TokenHolder | null } {
  const token = rule.sendsToken ? getJWTToken() : null;
  const holder = token === null ? null : tokenHolder();
  // A sign-in pressed during a visit is not the visit's: its refusal must not end her visit.
  if (options.issuesCredential && holder === 'visitor') return { token: null, holder: null };
  return { token, holder };
}

/**
 * Sends one call to the hospital's server and resolves with the whole response (status, headers,
 * `data`). A call belongs to the session of its press: its stamp and its token (or its lack of
 * one) are taken once, then, and a repeat goes only while that stamp holds, with that token; once
 * the session moved on (a sign-in, a sign-out) nothing more is sent. The loader's cancel and every
 * session boundary abort it (`abortPendingCalls`). A changing call
 * left without an answer stays kept (`keptSends.ts`): the same call again, with the same fields,
 * goes as the same request under the same key, and its error tells `mayHaveArrived`. When the session
 * that made the call changed while it was on the wire (a sign-out, another patient's sign-in), its answer
 * belongs to nobody shown now: it rejects with `AnswerOfEndedSession` instead, whatever came back,
 * so no service files it into the next user's records or shows its popup.
 */
export async function requestWrapper(options: RequestWrapperOptions): Promise<AxiosResponse> {
  const rule = chooseRule(options);
  // A call without a token is stamped too, with the visit it was made in: a visitor's answer
  // arriving after a patient signed in is nobody's now.
  const began = sessionStamp();
  const sessionOver = () => sessionStamp() !== began;
  // While the stamp holds, so does the token: a refusal is of this holder's token.
  const { token, holder: sentBy } = tokenOfPress(options, rule);
  const kind = kindOf(options);
  const controller = trackCall(kind, options.signal);
  // A changing call is a send: the one already out with these fields, or a new one with a new key.
  const kept = kind === 'send' && !options.issuesCredential;
  const send: KeptSend | undefined = kept ? takeSend(options.method, options.url, options.params ?? {}, options.freshFields, options.asked) : undefined;
  const sent = send ? { ...options, params: send.params } : options;
  let unanswered = false;
  let attempts = 0;
  const attempt = async () => {
    // A repeat is of the session of the press: once that is over, nothing more goes.
    if (attempts > 0 && sessionOver()) throw new AnswerOfEndedSession(loggableAddress(options.url));
    attempts += 1;
    try {
      return await sendAttempt(sent, rule, token, controller.signal, send?.key);
    } catch (error) {
      if (answerLost(error)) unanswered = true;
      throw error;
    }
  };
  let response: AxiosResponse;
  try {
    response = await requestRetryWrapper(attempt, options.url, policyOf(options));
    send?.settle('answered');
  } catch (error) {
    // Any answer ends the send; without one it stays kept, and the patient hears it may have gone.
    send?.settle(statusOf(error) === undefined ? 'unanswered' : 'answered');
    if (send && unanswered && statusOf(error) === undefined) markMayHaveArrived(error);
    // A late answer, a 401 too, is of a session or visit that is over: no rule of this one reaches it.
    if (sessionOver()) throw new AnswerOfEndedSession(loggableAddress(options.url));
    const carriesSession = rule.sendsToken && !(options.issuesCredential && sentBy === null);
    if (wasRefused(error) && sessionExpiredHandler?.({ token: sentBy, carriesSession })) markSessionEnded(error);
    throw error;
  } finally {
    releaseCall(controller);
  }
  if (sessionOver()) throw new AnswerOfEndedSession(loggableAddress(options.url));
  return response;
}
