import type { MarketBusiness } from '@/redux/types/features';

const TEXT_MEMBERS = [
  'title',
  'subTitle',
  'logo',
  'phone',
  'url2Site',
  'url2Navigate',
  'shippingHours',
  'minimumOrder',
  'shippingFees',
  'shippingTime',
  'appText',
  'appleLink',
  'googleLink',
] as const;

/** The page's record before it has read its business: every text empty, no remarks, no hours. */
export const EMPTY_BUSINESS: MarketBusiness = Object.freeze({
  ...(Object.fromEntries(TEXT_MEMBERS.map((member) => [member, ''])) as Record<(typeof TEXT_MEMBERS)[number], string>),
  remarks: [],
  hours: {},
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A business as the screens draw it: a member that is missing or of another kind reads as empty,
 * so a record the server changed draws empty lines rather than failing the screen.
 */
export function businessOf(raw: unknown): MarketBusiness {
  if (!isRecord(raw)) return EMPTY_BUSINESS;
  const business: MarketBusiness = { ...EMPTY_BUSINESS, remarks: [], hours: {} };
  for (const member of TEXT_MEMBERS) {
    const value = raw[member];
    if (typeof value === 'string') business[member] = value;
  }
  if (Array.isArray(raw.remarks)) business.remarks = raw.remarks.filter((remark): remark is string => typeof remark === 'string');
  if (isRecord(raw.hours)) {
    business.hours = Object.fromEntries(Object.entries(raw.hours).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  }
  return business;
}

/** Whether the business has any weekly hours (its list card then shows the indicator). */
export const hasHours = (business: MarketBusiness): boolean => Object.keys(business.hours).length > 0;
