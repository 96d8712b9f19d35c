/*
 * Turns diabetes measurements, request forms, symptom scores and diary entries into HTML strings
 * and has createPDFService render them to base64 PDFs. Each report comes in two halves: a build
 * function that makes the HTML, and an async function that renders it and deals with failure. The
 * diabetes and symptom-scale reports also write their result to one shared cache file, whose path
 * ShareOptions hands on, so one of them has to finish before sharing. The two form reports just
 * return the base64, while the diary is saved under a name made from its date range. Texts are
 * escaped on their way into the HTML, either inside the helpers from pieces or at the call with
 * escapeHtml.
 */
import dayjs from 'dayjs';

import { buildConfig } from '@/platform/appInfo';
import { BAD_RESULT, DATE_FORMAT, GOOD_RESULT } from '@/constants/constants';
import { fileSystem } from '@/platform/fileSystem';
import { PENDING_SUFFIX } from '@/platform/fileSystem/types';
import { keptFilesFolder, sharePdf } from '@/platform/fileRules';
import { share } from '@/platform/share';
import { onError, toggleSuccessError } from '@/redux/actions/errorHandler';
import { createPDFService } from '@/redux/services/pdfServices';
import { getStore, type AppDispatch } from '@/redux/store';
import type { DiaryEntry } from '@/redux/types/features';
import type { DiabetesDay, DiabetesSlot } from '@/redux/types/maternity';
import { askPermission } from '../permissions';
import { escapeHtml } from './escapeHtml';
import { formatValue, NEW_PAGE, renderFormData, renderH3, renderLogo, renderPlainH3, renderTitle } from './pieces';

/**
 * createPDF and createPDFFromScaleQuestionire both write under this one name, so the file holds
 * one report at a time, not one per kind.
 */
export const PDF_CACHE_FILE = 'file.pdf';

export function cachePdfPath(): string {
  return `${fileSystem.cacheDirectory()}/${PDF_CACHE_FILE}`;
}

function today(): string {
  return dayjs().format(DATE_FORMAT);
}

/**
 * Dispatches on the global store, so the report functions that use it need no dispatch from their
 * caller. The diary does not go through here: it dispatches createPDFService itself and passes
 * true for the second argument.
 */
function renderPdf(page: string, newConfiguration?: boolean): Promise<string> {
  return getStore().dispatch(createPDFService(page, newConfiguration));
}

// ---------------------------------------------------------------------------
// Diabetes follow-up table
// ---------------------------------------------------------------------------

const TABLE_STYLE =
  'width:90%;margin-left:auto;margin-right:auto;font-family:Verdana;border:1px solid black;border-collapse:collapse;font-size:18px';
const CELL = 'border:1px solid black;font-size:18px';

/**
 * Puts content into the markup as it is, so callers escape it first; a plain "-" needs no
 * escaping. The extra style comes after CELL, so it can add to or override the border and font
 * size.
 */
function cell(content: string, style = ''): string {
  return `<td style="${CELL};${style}">${content}</td>`;
}

/** The times measured on any of the days, in reverse table order (the table runs left to right). */
export function buildTitle(days: DiabetesDay[], times: readonly DiabetesSlot[]): string[] {
  // Collected over all days, so one measurement on a single day is enough to give its time a
  // column in every row.
  const used = new Set(days.flatMap((day) => day.testingResultsList.map((m) => m.timeOfMeasurement)));
  // The spread makes a copy because reverse works in place and would reorder the caller's list.
  // With times 08:00, 12:00, 20:00 and measurements only at 08:00 and 20:00, the result is 20:00,
  // 08:00. A measured time that is not in times gets no column.
  return [...times]
    .reverse()
    .map((slot) => slot.timeOfMeasurement)
    .filter((label) => used.has(label));
}

/**
 * Returns exactly one cell per column, in column order. A time without a measurement still yields
 * a "-" cell; leaving it out would shift the later cells of the row under the wrong headings.
 */
function buildListOfResults(day: DiabetesDay, columns: string[]): string {
  return columns
    .map((label) => {
      // When two measurements share a time, the later one wins.
      const measurement = [...day.testingResultsList].reverse().find((m) => m.timeOfMeasurement === label);
      if (!measurement) return cell('-', 'text-align:center;color:#000');
      // The colour follows the stored isProperResult flag; the value itself is not compared with
      // any range here.
      const colour = measurement.isProperResult ? GOOD_RESULT : BAD_RESULT;
      return cell(escapeHtml(measurement.testingValue), `text-align:center;color:${colour}`);
    })
    .join('');
}

/**
 * Columns are worked out once from all days and used for both the header and the rows, which keeps
 * the two aligned. With no days the table is just its header: notes, medication and date.
 */
export function buildDiabetesHtml(
  days: DiabetesDay[],
  times: readonly DiabetesSlot[],
  firstName: string,
  lastName: string,
  id: string,
): string {
  const columns = buildTitle(days, times);
  // This order (notes, medication, times, date) is repeated by hand in the row template below, so
  // a column added or moved here has to change there too.
  const header = `<tr>${['הערות', 'טיפול תרופתי', ...columns, 'תאריך'].map((label) => `<th style="${CELL}">${escapeHtml(label)}</th>`).join('')}</tr>`;
  const rows = days
    .map((day) => {
      // Notes and medication are gathered from all the day's measurements, not per time: two notes
      // "a" and "b" print as "a. b. ". This includes measurements that a later one at the same
      // time hides from the result cells.
      const notes = day.testingResultsList.map((m) => `${m.notes}. `).join('');
      const medication = day.testingResultsList.map((m) => `${m.medication}. `).join('');
      return `<tr>${cell(escapeHtml(notes), 'text-align:center')}${cell(escapeHtml(medication), 'text-align:center')}${buildListOfResults(day, columns)}${cell(escapeHtml(day.date), 'text-align:center')}</tr>`;
    })
    .join('');
  // Names and id go in raw because renderH3 escapes its text; escaping them here as well would
  // print the entities. The cells above are the opposite case, since cell does not escape.
  return [
    renderLogo(buildConfig.PREGNANCY_LOGO, 80),
    renderTitle('טבלת מעקב סכרת מתוך - המחלקה להיריון בסיכון תל זוהרון'),
    renderH3(`שם: ${firstName} ${lastName}`),
    renderH3(`ת״ז: ${id}`),
    renderH3(`הדוח הופק בתאריך ${today()}`),
    `<table style="${TABLE_STYLE}">${header}${rows}</table>`,
  ].join('');
}

/** The diabetes follow-up report as base64, also kept in the cache file; nothing on failure (already shown). */
export async function createPDF(
  days: DiabetesDay[],
  times: readonly DiabetesSlot[],
  firstName: string,
  lastName: string,
  id: string,
): Promise<string | undefined> {
  try {
    await askPermission();
    const pdf = await renderPdf(buildDiabetesHtml(days, times, firstName, lastName, id));
    // The write is awaited before returning, so a returned string means the cache file was written
    // too. If the write fails, the caller gets undefined even though the rendering succeeded.
    await fileSystem.writeBase64(cachePdfPath(), pdf);
    return pdf;
  } catch (error) {
    onError({ error, showError: true });
    return undefined;
  }
}

// ---------------------------------------------------------------------------
// Request forms and women's world
// ---------------------------------------------------------------------------

export interface PersonalData {
  firstName: string;
  lastName?: string;
  tz: string;
  phone: string;
  birthDate: string;
  extraData: Record<string, unknown>;
}

export interface ImageAttachment {
  title: string;
  /** JPEG data; may be empty. */
  base64: string;
  /** A file that is not a picture (it travels beside the summary): named, not drawn. */
  fileName?: string;
}

export interface NamedAttachment {
  fileName?: string;
}

/**
 * F is the kind of attachment: pictures for request forms, bare names for women's world.
 * buildFormPage takes it as unknown because it looks at nothing but the number of files.
 */
export interface RequestFormPdfInput<F = ImageAttachment | NamedAttachment> {
  personalData?: PersonalData;
  formData: Record<string, unknown>;
  files: F[];
}

/**
 * The fixed lines come first, then one line per key of extraData, with the key itself printed as
 * the label. Those values pass through formatValue, so an empty one or a 0 prints as "no answer",
 * while a missing last name simply prints as nothing.
 */
export function renderPersonalData(data: PersonalData): string {
  const lines = [
    renderH3(`שם: ${data.firstName} ${data.lastName ?? ''}`),
    renderH3(`ת״ז: ${data.tz}`),
    renderH3(`טלפון נייד: ${data.phone}`),
    renderH3(`תאריך לידה: ${data.birthDate}`),
    ...Object.keys(data.extraData).map((label) => renderH3(`${label}: ${formatValue(data.extraData[label])}`)),
  ];
  return `<div style="margin-bottom:30px">${lines.join('')}</div>`;
}

const ATTACHMENT_BOX = 'display:flex;flex-direction:column;align-items:center;margin-left:70px';
const ATTACHMENTS_TITLE = 'קבצים מצורפים';

/**
 * Picture data decides first: a file with base64 is drawn and followed by a page break, and its
 * fileName is not printed. Without base64 a fileName is printed under the title, and a file with
 * neither leaves an empty div.
 */
export function renderFiles(files: ImageAttachment[]): string {
  const parts = files.map((file) =>
    file.base64
      ? `<div style="${ATTACHMENT_BOX}">${renderH3(file.title)}<img src="data:image/jpg;charset=utf-8;base64,${escapeHtml(file.base64)}" style="max-width:100%;max-height:300mm"/></div>${NEW_PAGE}`
      : file.fileName
        ? `<div style="${ATTACHMENT_BOX}">${renderH3(file.title)}${renderPlainH3(file.fileName)}</div>`
        : '<div></div>',
  );
  return renderTitle(ATTACHMENTS_TITLE) + parts.join('');
}

export function renderFileNames(files: NamedAttachment[]): string {
  const parts = files.map((file) =>
    file.fileName ? `<div style="${ATTACHMENT_BOX}">${renderPlainH3(file.fileName)}</div>` : '<div></div>',
  );
  return renderTitle(ATTACHMENTS_TITLE) + parts.join('');
}

/**
 * The shared layout of both form reports. The attachments part comes in as a function, so each
 * caller keeps its own file type and the part, heading included, is built only when there are
 * files.
 */
function buildFormPage(
  title: string,
  input: RequestFormPdfInput<unknown>,
  logo: string | undefined,
  attachments: () => string,
): string {
  const answers = Object.keys(input.formData).map((label) => renderFormData(label, input.formData[label]));
  return [
    renderLogo(logo || buildConfig.PREGNANCY_LOGO, 130),
    renderH3(`תאריך: ${today()}`),
    renderTitle(title, 1),
    `<div style="direction:rtl;font-family:Verdana">${input.personalData ? renderPersonalData(input.personalData) : ''}${answers.join('')}</div>`,
    NEW_PAGE,
    input.files.length > 0 ? attachments() : '',
  ].join('');
}

export function buildRequestFormHtml(title: string, input: RequestFormPdfInput<ImageAttachment>, logo?: string): string {
  return buildFormPage(title, input, logo, () => renderFiles(input.files));
}

export function buildWomanWorldHtml(title: string, input: RequestFormPdfInput<NamedAttachment>, logo?: string): string {
  return buildFormPage(title, input, logo, () => renderFileNames(input.files));
}

/** The request form as a PDF (base64) to attach to the request; nothing on failure (already shown). */
export async function createPDFFromRequestForm(
  title: string,
  input: RequestFormPdfInput<ImageAttachment>,
  _dispatch?: unknown,
  logo?: string,
): Promise<string | undefined> {
  try {
    await askPermission();
    // The await matters: returning the bare promise would leave the try block before a rejection
    // arrives, and the catch below would not see it.
    return await renderPdf(buildRequestFormHtml(title, input, logo));
  } catch (error) {
    onError({ error, showError: true });
    return undefined;
  }
}

export async function createPDFFromWomanWorld(
  title: string,
  input: RequestFormPdfInput<NamedAttachment>,
  _dispatch?: unknown,
  logo?: string,
): Promise<string | undefined> {
  try {
    return await renderPdf(buildWomanWorldHtml(title, input, logo));
  } catch (error) {
    onError({ error, showError: true });
    return undefined;
  }
}

// ---------------------------------------------------------------------------
// Fibroid symptom scale
// ---------------------------------------------------------------------------

export function buildScaleHtml(answers: Record<string, string | number>, personalInfo?: Record<string, unknown>): string {
  const info = personalInfo ? Object.keys(personalInfo).map((label) => renderFormData(label, personalInfo[label])) : [];
  // Score first, symptom second, matching the header row below. The score skips formatValue, which
  // would turn a 0 into "no answer".
  const rows = Object.keys(answers)
    .map(
      (symptom) =>
        `<tr>${cell(escapeHtml(answers[symptom]), 'text-align:center')}${cell(escapeHtml(symptom), 'text-align:right;width:90%')}</tr>`,
    )
    .join('');
  return [
    renderLogo(buildConfig.PREGNANCY_LOGO, 130),
    renderTitle('מרפאת שרירנים - מיומות'),
    renderH3(`הקובץ הופק בתאריך ${today()}`),
    ...info,
    `<table style="${TABLE_STYLE}"><tr><th style="${CELL}">דירוג</th><th style="${CELL}">סימפטום</th></tr>${rows}</table>`,
  ].join('');
}

export async function createPDFFromScaleQuestionire(
  answers: Record<string, string | number>,
  personalInfo?: Record<string, unknown>,
): Promise<string | undefined> {
  try {
    // Rendered and then written like the diabetes report, to the same cache path, so the result
    // can be passed to ShareOptions.
    const pdf = await renderPdf(buildScaleHtml(answers, personalInfo));
    await fileSystem.writeBase64(cachePdfPath(), pdf);
    return pdf;
  } catch (error) {
    onError({ error, showError: true });
    return undefined;
  }
}

// ---------------------------------------------------------------------------
// Personal diary
// ---------------------------------------------------------------------------

// A 16 x 14 grey picture icon.
const PICTURE_ICON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAOCAIAAACpTQvdAAAAMElEQVR4nGOYTiJgmD59+n+iAQ00wF0yeDSQ7Adqa8AaUzg14IldkjVgDyUSNJAEAPYVImfQveIPAAAAAElFTkSuQmCC';

/**
 * Each page is a box of fixed height, so this number and the size of an entry have to fit
 * together.
 */
export const DIARY_ENTRIES_PER_PAGE = 10;

/**
 * The sentence and photo rows are left out when empty, but the date cell is printed for every
 * entry. backgroundImage appears as text beside a small icon; the picture itself is not drawn.
 */
function renderDiaryEntry(entry: DiaryEntry): string {
  const sentence = entry.sentence
    ? `<tr><td style="color:#0F154E;font-size:25px;font-weight:400;line-height:25px;max-width:500px">${escapeHtml(entry.sentence)}</td></tr>`
    : '';
  const photo = entry.backgroundImage
    ? `<tr><td><img src="${PICTURE_ICON}" style="padding-right:5px"/><span style="color:#979797;font-size:20px">${escapeHtml(entry.backgroundImage)}</span></td></tr>`
    : '';
  const dateCell =
    '<table><tr>' +
    '<td><div style="width:1px;height:25px;background-color:#2BB99B;margin-left:8px;margin-right:8px"></div></td>' +
    `<td style="color:#0F154E;font-family:SimplerPro;font-size:25px;font-weight:700">${escapeHtml(entry.date)}</td>` +
    '</tr></table>';
  return (
    '<table style="width:80%"><tr>' +
    `<td style="width:90%"><table style="width:100%;text-align:right">${sentence}${photo}</table></td>` +
    `<td style="vertical-align:top">${dateCell}</td>` +
    '</tr></table><br/>'
  );
}

export function buildDiaryHtml(title: string, entries: DiaryEntry[]): string {
  const pages: DiaryEntry[][] = [];
  entries.forEach((entry, i) => {
    // Integer division picks the page: entries 0 to 9 go to page 0 and entry 10 opens page 1, so
    // 23 entries give pages of 10, 10 and 3. The index rises without gaps, so ??= creates each
    // page at its first entry.
    const index = Math.floor(i / DIARY_ENTRIES_PER_PAGE);
    (pages[index] ??= []).push(entry);
  });
  // Pages after the first ask for a break before themselves, so the document does not open with a
  // blank page. No entries means an empty string, which is why createPersonalDiaryPDF returns
  // early in that case.
  return pages
    .map(
      (page, i) =>
        `<div style="width:856px;height:1205px;display:flex;flex-direction:row;direction:rtl;background-image:url(${escapeHtml(buildConfig.MENTAL_BG_SVG)});background-size:856px 1210px;background-repeat:no-repeat${i > 0 ? ';page-break-before:always' : ''}">` +
        '<div style="width:100%;height:100%;padding-right:60px">' +
        `<h3 style="text-align:right;margin-top:60px;font-family:Verdana;color:#001986;font-size:55px;font-weight:300"><b>${escapeHtml(title)}</b></h3>` +
        // In a right-to-left column the start of the cross axis is the right edge.
        `<div style="display:flex;flex-direction:column;align-items:flex-start">${page.map(renderDiaryEntry).join('')}</div>` +
        '</div></div>',
    )
    .join('');
}

export function diaryFilePath(startDate: string, endDate: string): string {
  const folder = keptFilesFolder();
  // A slash in a date would be read as a folder separator, so "a/b/c" becomes "a-b-c"; the g flag
  // is needed to replace both slashes. The same range gives the same path, which is how a new
  // export finds the one it replaces.
  const range = `${startDate.replace(/\//g, '-')}-${endDate.replace(/\//g, '-')}`;
  return `${folder}/PersonalDiary(${range}).pdf`;
}

export interface PersonalDiaryPdfInput {
  title: string;
  entries: DiaryEntry[];
  dispatch: AppDispatch;
  filteredDates: { startDate: string; endDate: string };
}

/**
 * Sets its own name because an Error subclass otherwise reports the name "Error", and this case
 * could not be told apart by name.
 */
class EmptyPdfAnswer extends Error {
  constructor() {
    super('The server answered no PDF');
    this.name = 'EmptyPdfAnswer';
  }
}

const OPEN_FILE_DELAY_MS = 2000;

/** Saves the diary of a date range as a PDF the patient keeps, replacing an earlier export of that range. */
export async function createPersonalDiaryPDF({ title, entries, dispatch, filteredDates }: PersonalDiaryPdfInput): Promise<void> {
  if (entries.length === 0) {
    dispatch(
      toggleSuccessError({ isShow: true, type: 'ERROR', title: 'אין דיווחים', message: 'אין דיווחים בין התאריכים שבחרת' }),
    );
    return;
  }
  try {
    // Folds a missing answer and an empty one into '', so the single check below covers both
    // before anything is written.
    const pdf = (await dispatch(createPDFService(buildDiaryHtml(title, entries), true))) || '';
    if (pdf === '') {
      // createPDFService shows failures itself, but an empty answer reaches here as a success.
      onError({ error: new EmptyPdfAnswer(), showError: true });
      return;
    }
    const path = diaryFilePath(filteredDates.startDate, filteredDates.endDate);
    // Written aside first, so a failed write keeps the earlier export.
    const pending = `${path}${PENDING_SUFFIX}`;
    await fileSystem.writeBase64(pending, pdf);
    // Reached only once the pending file is written. The exists check covers the first export of a
    // range, when there is nothing to delete.
    if (await fileSystem.exists(path)) await fileSystem.deleteFile(path);
    await fileSystem.moveFile(pending, path);
    dispatch(
      toggleSuccessError({
        isShow: true,
        type: 'SUCCESS',
        title: 'הצלחה!',
        message: 'הקובץ נשמר בהצלחה',
        acceptButtonText: 'פתח את הקובץ',
        declineButtonText: 'חזרה',
        onAccept: () => {
          // The file opens long after the surrounding try has finished, so the promise needs its
          // own catch; otherwise a failure would be an unhandled rejection.
          setTimeout(() => {
            share.openFile(path, 'application/pdf').catch(() => console.log('could not open the diary file'));
          }, OPEN_FILE_DELAY_MS);
        },
      }),
    );
  } catch (error) {
    console.log('personal diary export failed:', error instanceof Error ? error.name : typeof error);
  }
}

// ---------------------------------------------------------------------------
// Sharing a finished PDF
// ---------------------------------------------------------------------------

/** iOS shares the cache file, Android a data address. */
export async function ShareOptions(pdf: string): Promise<void> {
  try {
    await sharePdf(cachePdfPath(), pdf);
  } catch (error) {
    console.log('sharing the PDF did not complete:', error instanceof Error ? error.name : typeof error);
  }
}

export { PDF_DATA_PREFIX } from '@/platform/pdfViewer/types';
