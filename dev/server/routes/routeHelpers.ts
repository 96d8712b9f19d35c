import type { RouteResult } from '../types';

export const badRequest = (message: string): RouteResult => ({ status: 400, body: { message } });
export const ok = (body: unknown = {}): RouteResult => ({ status: 200, body });

export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
