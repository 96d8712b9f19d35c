import type { StringsTable } from '@/locale/strings';
import { buildConfig } from '@/platform/appInfo';
import { givenUpByPatient, mayHaveArrived } from '@/redux/actions/errorHandler';
import { createPDFService } from '@/redux/services/pdfServices';
import { keptBirthPlanPdf } from '@/redux/services/pregnancyDocsServices';
import { getStore } from '@/redux/store';
import { askPermission } from '@/utils/permissions';
import { escapeHtml } from '@/utils/reports/escapeHtml';
import { chosenTexts, type BirthPlanSelection } from './birthPlanRecord';

/** The strings the page reads; the upload is handed the whole table. */
export type BirthPlanStrings = Pick<StringsTable, 'screens' | 'form' | 'birthPlan' | 'general' | 'pregnancyDocuments'>;

/** The upload of the rendered plan; `asked` is the plan as the patient chose it, the send's identity. */
export type SendBirthPlan = (fileString64: string, strings: BirthPlanStrings, asked?: unknown) => Promise<void>;

export interface BirthPlanPatient {
  firstName: string;
  lastName: string;
  id: string;
}

const HEADING = 'font-family: Verdana;';
const CHOICE = 'font-family: Verdana; font-size: 20px;';

function renderSection(selection: BirthPlanSelection, title: string): string {
  const choices = selection[title];
  if (typeof choices !== 'object' || choices === null) return '';
  const subSections = Object.keys(choices).map(
    (subSection) =>
      `<h2 style="${HEADING}">${escapeHtml(subSection)}</h2>` +
      chosenTexts(selection, title, subSection)
        .map((text) => `<div style="${CHOICE}">${escapeHtml(text)}</div>`)
        .join(''),
  );
  return `<h1 style="${HEADING}"><strong>${escapeHtml(title)}</strong></h1>${subSections.join('')}`;
}

function renderRequests(selection: BirthPlanSelection, strings: BirthPlanStrings): string {
  const text = selection[strings.birthPlan.furtherRequests];
  if (typeof text !== 'string' || text === '') return '';
  return `<h1><strong>${escapeHtml(strings.birthPlan.furtherRequests)}</strong></h1><p>${escapeHtml(text)}</p>`;
}

/** The plan's page for the hospital: the patient, then the rooms in a fixed order, then the free text. */
export function buildBirthPlanHtml(selection: BirthPlanSelection, strings: BirthPlanStrings, patient: BirthPlanPatient, logo: string): string {
  const texts = strings.birthPlan;
  const planType = selection[texts.birthPlanTitle];
  const header =
    `<img style="height:120px;" alt="logo" src="${escapeHtml(logo)}"/>` +
    `<h1 style="${HEADING}">${escapeHtml(strings.screens.birthPlan)}: ${escapeHtml(typeof planType === 'string' ? planType : '')}</h1>` +
    `<h2 style="${HEADING}">שם: ${escapeHtml(patient.firstName)} ${escapeHtml(patient.lastName)}</h2>` +
    `<h2 style="${HEADING}">${escapeHtml(strings.form.id)}: ${escapeHtml(patient.id)}</h2>`;
  const body = [texts.deliveryRoom, texts.surgeryRoom, texts.babyDepartment].map((title) => renderSection(selection, title)).join('') + renderRequests(selection, strings);
  return `<html style="direction: rtl;"><div align="center">${header}</div><div style="margin-right: 100px; margin-left: 100px;">${body}</div></html>`;
}

function reasonOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * Renders the plan as a PDF on the hospital's server and hands it to `send`; the same plan pressed
 * again after an unanswered send goes with the PDF first rendered, as the same send. Rejects
 * without a reason on any failure; the rendering and the upload have shown their own errors by
 * then. A call the patient gave up rejects with its cancel, so the screen knows there is nothing to
 * report, and one left without an answer with its error, which may have been filed.
 */
export async function createBirthPlanPdfAsBase64(selection: BirthPlanSelection, strings: BirthPlanStrings, send: SendBirthPlan): Promise<void> {
  try {
    const store = getStore();
    const asked = { screen: 'BirthPlan', selection };
    let pdf = keptBirthPlanPdf(asked);
    if (pdf === undefined) {
      const { firstName, lastName, id } = store.getState().login;
      // Asks only where the system wants a storage permission (Android).
      await askPermission();
      const page = buildBirthPlanHtml(selection, strings, { firstName, lastName, id }, buildConfig.PREGNANCY_LOGO);
      pdf = await store.dispatch(createPDFService(page));
    }
    await send(pdf, strings, asked);
  } catch (error) {
    console.log(`error: ${reasonOf(error)}`);
    if (givenUpByPatient(error) || mayHaveArrived(error)) return Promise.reject(error);
    return Promise.reject();
  }
}
