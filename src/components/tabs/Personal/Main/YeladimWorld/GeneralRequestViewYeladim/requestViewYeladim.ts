import dayjs from 'dayjs';

import { DATE_FORMAT } from '@/constants/constants';
import { buildQuery } from '@/network/query';
import type { Application } from '@/redux/models/requests';
import { PRE_SURGERY_FORM } from '@/components/tabs/Personal/Main/GeneralRequests/view/InformationCard';

export const CHILD_FILES_URL = '/api/Files/application';

/** The first request of the family list whose id is the route's, read as a number. */
export function findRecord(list: readonly Application[], applicationId: unknown): Application | undefined {
  const wanted = Number(applicationId);
  return list.find((item) => item.applicationId === wanted);
}

/** The 0-based place of the request's child among the children, -1 when it is no child's. */
export const childPosition = (children: readonly { childId?: unknown }[], patientId: unknown) =>
  patientId === undefined || patientId === null ? -1 : children.findIndex((child) => child.childId === patientId);

/** The attached files of a child's request: the child's 1-based place (0 for none), a fresh UUID, the request id. */
export const childFilesUrl = (position: number, uuid: string, applicationId: unknown) =>
  buildQuery(CHILD_FILES_URL, { 'model.childIndex': position + 1, 'model.uuid': uuid, 'model.appId': String(applicationId) });

export interface CardRow {
  key: 'status' | 'date' | 'field';
  label: string;
  value: string;
}

export interface CardTexts {
  status: string;
  date: string;
  department: string;
  statusStrings: readonly string[];
}

/**
 * The card's fixed rows: the status (none for a sent form, the open text for one the table does
 * not name), the date, and the field unless the record is a pre-surgery form.
 */
export function cardRows(shown: Partial<Application> | undefined, routeTitle: string | undefined, found: Application | undefined, texts: CardTexts): CardRow[] {
  const rows: CardRow[] = [];
  const status = shown?.status;
  if (status !== -1) {
    const text = typeof status === 'number' && Number.isInteger(status) && status >= 0 ? texts.statusStrings[status] : undefined;
    rows.push({ key: 'status', label: texts.status, value: text ?? texts.statusStrings[0] ?? '' });
  }
  rows.push({ key: 'date', label: texts.date, value: shown?.createdDate ? dayjs(shown.createdDate).format(DATE_FORMAT) : '' });
  if (!(found?.title ?? '').includes(PRE_SURGERY_FORM)) rows.push({ key: 'field', label: texts.department, value: routeTitle ?? '' });
  return rows;
}
