import type { RouteContext, RouteResult } from '../types';

export const badRequest = (message: string): RouteResult => ({ status: 400, body: { message } });
export const ok = (body: unknown = {}): RouteResult => ({ status: 200, body });

export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The origin the app called, so picture addresses in answers load from this server. */
export const originOf = ({ headers }: Pick<RouteContext, 'headers'>) => `http://${headers.host ?? '127.0.0.1:8080'}`;
