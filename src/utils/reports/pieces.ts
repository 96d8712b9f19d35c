import { escapeHtml } from './escapeHtml';

// The shared parts of the report pages. Every function escapes the texts it is given.

export const NO_ANSWER = 'ללא תשובה';

/** How an answer prints: lists joined by ",", and absent, empty, zero or false as "no answer". */
export function formatValue(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return NO_ANSWER;
  if (Array.isArray(value)) return value.length === 0 ? NO_ANSWER : value.map((item) => String(item)).join(',');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function renderH3(text: string): string {
  return `<h3 style="text-align:right;margin-right:10%;text-decoration:underline;font-family:Verdana"><b>${escapeHtml(text)}</b></h3>`;
}

export function renderPlainH3(text: string): string {
  return `<h3 style="text-align:right;margin-right:10%;font-family:Verdana"><b>${escapeHtml(text)}</b></h3>`;
}

export function renderTitle(text: string, level: 1 | 2 = 2): string {
  return `<h${level} style="text-align:center;margin-top:10px;text-decoration:underline;font-family:Verdana"><b>${escapeHtml(text)}</b></h${level}>`;
}

export function renderFormData(label: string, value: unknown): string {
  return `<p style="text-align:right;margin-right:10%;font-size:20px">${escapeHtml(label)}: ${escapeHtml(formatValue(value))}</p>`;
}

export const NEW_PAGE = '<p style="page-break-before: always"></p>';

export function renderLogo(source: string, height: number, extraStyle = ''): string {
  return `<img src="${escapeHtml(source)}" alt="logo" style="height:${height}px${extraStyle}"/>`;
}
