import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError, type AxiosResponse } from 'axios';

import { UUID_KEY } from '../constants/constants';
import { settings } from '../constants/settings';
import { getJWTToken } from '../session/token';
import { markSessionEnded } from './endedSession';
import getRandomUUID from './getRandomUUID';
import { httpClient, loggableAddress } from './httpClient';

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
}

let sessionExpiredHandler: (() => void) | null = null;

/**
 * The app's answer to a refused session (a 401 on a first attempt), registered at start; the
 * network layer knows no services or store.
 */
export function setSessionExpiredHandler(handler: (() => void) | null): void {
  sessionExpiredHandler = handler;
}

let uuidCreation: Promise<string> | null = null;

// Concurrent first uses share one creation, so an installation never sends two identifiers.
function createUUID(): Promise<string> {
  if (!uuidCreation) {
    uuidCreation = getRandomUUID().then(async (uuid) => {
      await AsyncStorage.setItem(UUID_KEY, uuid);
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
  const stored = await AsyncStorage.getItem(UUID_KEY);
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

// Token and identifier are read afresh at each attempt: a sign-in or sign-out between attempts counts.
async function sendAttempt(options: RequestWrapperOptions, rule: RequestRule): Promise<AxiosResponse> {
  const headers: Record<string, string> = {};
  const token = getJWTToken();
  if (rule.sendsToken && token) headers.Authorization = `Bearer ${token}`;
  if (rule.sendsPdfKey) headers.pdfKey = settings.pdfKey;
  const data = await buildBody(rule, options.params ?? {});
  return httpClient.request({ method: options.method, url: options.url, headers, data });
}

function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/**
 * Up to three attempts at once, one for sign-in calls; a 401 on the first attempt signs the
 * user out and rejects. Lines name the caller's url without its query.
 */
export async function requestRetryWrapper(
  attempt: () => Promise<AxiosResponse>,
  url: string,
  isLogin: boolean,
): Promise<AxiosResponse> {
  const label = loggableAddress(url);
  try {
    const response = await attempt();
    console.log(`${label} - success`);
    return response;
  } catch (error) {
    console.log(`${label} - failed`);
    if (statusOf(error) === 401) {
      sessionExpiredHandler?.();
      markSessionEnded(error);
      throw error;
    }
    if (isLogin) throw error;
  }
  try {
    const response = await attempt();
    console.log(`${label} - first retry success`);
    return response;
  } catch {
    console.log(`${label} - first retry failed`);
  }
  try {
    const response = await attempt();
    console.log(`${label} - second retry success`);
    return response;
  } catch (error) {
    console.log(`${label} - second retry failed`);
    throw error;
  }
}

/** Sends one call to the hospital's server and resolves with the whole response (status, headers, `data`). */
export function requestWrapper(options: RequestWrapperOptions): Promise<AxiosResponse> {
  const rule = chooseRule(options);
  return requestRetryWrapper(() => sendAttempt(options, rule), options.url, options.isLogin === true);
}
