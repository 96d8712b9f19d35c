/**
 * The meal-order page of the patient: the site's address, then the identity number and the token,
 * each percent-encoded. Only an https address is opened; anything else gives null.
 */
export function mealOrderAddress(link: string, answer: { tz?: unknown; token?: unknown }): string | null {
  const { tz, token } = answer;
  if ((typeof tz !== 'string' && typeof tz !== 'number') || (typeof token !== 'string' && typeof token !== 'number')) return null;
  const address = `${link}${encodeURIComponent(String(tz))},${encodeURIComponent(String(token))}`;
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}
