/*
 * Turns a checklist or shopping list into an HTML page, has it made into a PDF and opens the share
 * sheet. shareList drives it: createListPDF asks for permission, renders the page with
 * generateHtml, sends it to the PDF service and writes the result to the cache file, and after a
 * short delay openShareSheet hands that file over. The list kind decides the layout, the logo and
 * the shapes of data and extra. Texts are escaped where they are put into markup, so the small
 * render functions pass finished HTML to one another.
 */
import { buildConfig } from '@/platform/appInfo';
import { LIST_TYPE } from '@/constants/constants';
import { sharePdf } from '@/platform/fileRules';
import { fileSystem } from '@/platform/fileSystem';
import { onError } from '@/redux/actions/errorHandler';
import { toggleLoader } from '@/redux/actions/generalActions';
import { createPDFService } from '@/redux/services/pdfServices';
import { getStore } from '@/redux/store';
import type { ChildCheckListEntry } from '@/redux/types/features';
import type { BuyListPickedItems, CheckListItem } from '@/redux/types/maternity';
import type { BuyListCategory, BuyListSubCategory } from '../helpers';
import { PERMISSION_DENIED, askPermission } from '../permissions';
import { escapeHtml } from './escapeHtml';
import { cachePdfPath } from './pdfReports';

/**
 * A union of the values in LIST_TYPE. A value added there does not compile until LIST_LOGOS has a
 * logo for it and ListData and ListExtra have a key of the same name.
 */
export type ListKind = (typeof LIST_TYPE)[keyof typeof LIST_TYPE];

/**
 * Holds several categories under one title, while a shopping list is a single category whose own
 * name is the heading.
 */
export interface YeladimCheckList {
  title: string;
  listFromProp: BuyListCategory[];
}

/**
 * Shares its keys with ListExtra, which lets the typed overloads tie both arguments to the same
 * kind.
 */
export interface ListData {
  CHECK_ONCOLOGY: CheckListItem[];
  BUY_PREGNANCY: BuyListCategory;
  CATHETERIZATION: BuyListCategory;
  CHECK_YELADIM: YeladimCheckList;
}

/** The page title (oncology), the picked items (shopping lists) or the checked entries (children). */
export interface ListExtra {
  CHECK_ONCOLOGY: string;
  BUY_PREGNANCY: BuyListPickedItems;
  CATHETERIZATION: BuyListPickedItems;
  CHECK_YELADIM: Pick<ChildCheckListEntry, 'subCategory'>[];
}

// The build configuration has one logo per world; each list shows its world's.
const LIST_LOGOS: Record<ListKind, () => string> = {
  // Functions, so the configuration is read when a list is rendered and not when the module loads.
  CHECK_ONCOLOGY: () => buildConfig.ONCOLOGY_LOGO,
  BUY_PREGNANCY: () => buildConfig.PREGNANCY_LOGO,
  CATHETERIZATION: () => buildConfig.CARDIO_LOGO,
  CHECK_YELADIM: () => buildConfig.GENERIC_LOGO,
};

const mark = (checked: boolean): string => (checked ? 'V' : ' ');

/**
 * A complete page of its own, without renderFrame: the items are a flat list with no categories,
 * and the heading comes from the caller because the items carry none.
 */
function renderOncology(items: CheckListItem[], logo: string, title: string): string {
  const rows = items
    .map(
      (item) =>
        '<div style="display:table;margin-bottom:15px">' +
        '<div style="display:table-row;vertical-align:middle;font-family:Verdana">' +
        `<div style="display:table-cell;width:20px;height:20px;border:1px solid black;text-align:center;vertical-align:middle;margin-left:15px;color:black;font-size:15px">${mark(item.isChecked)}</div>` +
        `<div style="display:inline;font-size:25px">${escapeHtml(item.text)}</div>` +
        '</div></div>',
    )
    .join('');
  return (
    '<html dir="rtl"><body>' +
    `<img src="${escapeHtml(logo)}" alt="logo" style="height:100px;margin:50px;float:left"/>` +
    '<div style="direction:rtl;padding:70px;margin-top:10px">' +
    `<h1 style="text-align:center;padding-bottom:30px;font-family:Verdana;font-weight:bold">${escapeHtml(title)}</h1>` +
    rows +
    '</div></body></html>'
  );
}

/**
 * The content goes in as it is, so callers must escape their texts first. The style keeps a row
 * together on one page, which matters for children's rows that list several options.
 */
function renderRow(checked: boolean, content: string): string {
  return (
    '<div style="display:table;margin-bottom:10px;page-break-inside:avoid">' +
    '<div style="display:table-row;vertical-align:middle;font-size:13px">' +
    `<div style="display:table-cell;width:15px;height:15px;border:1px solid black;text-align:center;vertical-align:middle;margin-left:10px;color:black;font-family:Verdana">${mark(checked)}</div>` +
    content +
    '</div></div>'
  );
}

const itemText = (text: string): string => `<div style="display:inline;font-family:Verdana;font-size:20px">${escapeHtml(text)}</div>`;

/**
 * Escapes the logo and the heading itself, but takes the body as finished HTML.
 */
function renderFrame(logo: string, heading: string, body: string): string {
  return (
    '<html dir="rtl"><body style="padding-right:20px">' +
    `<div style="text-align:center"><img src="${escapeHtml(logo)}" alt="logo" style="height:120px"/>` +
    `<h1 style="font-family:Verdana;font-weight:bold">${escapeHtml(heading)}</h1></div>` +
    `<div style="margin-left:100px;margin-right:100px">${body}</div>` +
    '</body></html>'
  );
}

const subHeading = (text: string): string => `<h2 style="font-family:Verdana;font-weight:bold">${escapeHtml(text)}</h2>`;

// Category and sub-category names come from the server: "toString" must not find Object's member.
function ownEntry<T>(record: Record<string, T> | undefined, name: string): T | undefined {
  // The check is borrowed from Object.prototype because the record may have an entry named
  // hasOwnProperty itself. A missing record gives undefined, so lookups can be nested without a
  // test in between.
  return record && Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

function renderSubCategory(category: string, subCategory: BuyListSubCategory, picked: BuyListPickedItems): string {
  // The inner call finds the category and the outer one the sub-category within it, so an option
  // picked under another category does not count.
  const found = ownEntry(ownEntry(picked, category), subCategory.subCategory);
  // Anything but an array counts as nothing picked. On a plain string, includes would match parts
  // of words.
  const chosen = Array.isArray(found) ? found : [];
  return (
    subHeading(subCategory.subCategory) +
    (subCategory.options ?? []).map((option) => renderRow(chosen.includes(option), itemText(option))).join('')
  );
}

/**
 * Each sub-category gets one box, and its options are listed inside that row without boxes of
 * their own.
 */
function renderSubCategoryYeladim(category: BuyListCategory, checked: Pick<ChildCheckListEntry, 'subCategory'>[]): string {
  const rows = category.subCategoryList.map((sub) => {
    const options = sub.options ?? [];
    const text =
      escapeHtml(sub.subCategory) +
      (options.length > 0 ? ':<br/>' : '') +
      options
        .map((option) => `<div style="display:inline;font-family:Verdana;font-size:20px;margin-right:28px">${escapeHtml(option)}</div><br/>`)
        .join('');
    // Only the sub-category name is compared, so a name that occurs in two categories is checked
    // in both.
    const isChecked = checked.some((entry) => entry.subCategory === sub.subCategory);
    return renderRow(isChecked, `<div style="display:inline;font-family:Verdana;font-size:20px">${text}</div>`);
  });
  return subHeading(category.category) + rows.join('');
}

/** The list's page; an unknown kind gives an empty page. */
export function generateHtml<K extends ListKind>(kind: K, data: ListData[K], logo: string, extra: ListExtra[K]): string;
/**
 * For callers that know the kind only at run time. The compiler then no longer matches data and
 * extra to it, so the caller has to.
 */
export function generateHtml(kind: string, data: unknown, logo: string, extra: unknown): string;
export function generateHtml(kind: string, data: unknown, logo: string, extra: unknown): string {
  // The casts below check nothing at run time; data of the wrong shape fails inside the render
  // functions.
  switch (kind) {
    case LIST_TYPE.CHECK_ONCOLOGY:
      return renderOncology(data as CheckListItem[], logo, extra as string);
    // Both shopping kinds use the same layout and differ only in the logo passed in.
    case LIST_TYPE.BUY_PREGNANCY:
    case LIST_TYPE.CATHETERIZATION: {
      const list = data as BuyListCategory;
      // Without extra nothing counts as picked, and the list prints with empty boxes.
      const picked = (extra ?? {}) as BuyListPickedItems;
      return renderFrame(logo, list.category, list.subCategoryList.map((sub) => renderSubCategory(list.category, sub, picked)).join(''));
    }
    case LIST_TYPE.CHECK_YELADIM: {
      const { title, listFromProp } = data as YeladimCheckList;
      const checked = (extra ?? []) as Pick<ChildCheckListEntry, 'subCategory'>[];
      return renderFrame(logo, title, listFromProp.map((category) => renderSubCategoryYeladim(category, checked)).join(''));
    }
    default:
      return '';
  }
}

const SHARE_DELAY_MS = 500;

/** The list's PDF, also kept in the cache file. */
async function createListPDF(kind: string, data: unknown, extra: unknown): Promise<string> {
  // Comes first so that a refusal ends the work before anything is rendered, sent or written.
  await askPermission();
  const logo = kind in LIST_LOGOS ? LIST_LOGOS[kind as ListKind]() : '';
  // The service yields the PDF as base64 text, the form that both the file write and the share
  // call take.
  const pdf = await getStore().dispatch(createPDFService(generateHtml(kind, data, logo, extra)));
  const path = cachePdfPath();
  await fileSystem.writeBase64(path, pdf);
  return pdf;
}

function openShareSheet(pdf: string): void {
  // Runs from a timer, outside the try in shareList, so a rejection has to be caught here. The
  // path and the content are both passed because iOS shares the file and Android a data address.
  // The cache path is the same for each list, so a later one overwrites it.
  sharePdf(cachePdfPath(), pdf, { removeAfter: true }).catch(() => console.log('list share sheet closed without sharing'));
}

/** Makes the list's PDF and opens the share sheet; never rejects, failures end in the error handler. */
export async function shareList<K extends ListKind>(kind: K, data: ListData[K], extra: ListExtra[K]): Promise<void>;
export async function shareList(kind: string, data: unknown, extra: unknown): Promise<void>;
export async function shareList(kind: string, data: unknown, extra: unknown): Promise<void> {
  const store = getStore();
  store.dispatch(toggleLoader(true));
  try {
    const result = await createListPDF(kind, data, extra);
    store.dispatch(toggleLoader(false));
    // The promise of shareList is already resolved when this fires; awaiting shareList does not
    // mean that the sheet has opened.
    setTimeout(() => openShareSheet(result), SHARE_DELAY_MS);
  } catch (error) {
    // A refused permission is told apart by identity with this constant; it only hides the loader
    // and shows no popup.
    if (error === PERMISSION_DENIED) {
      store.dispatch(toggleLoader(false));
      return;
    }
    onError({ error, showError: true });
  }
}
