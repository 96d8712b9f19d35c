// Pregnancy start dates of anonymous visitors, kept per device "UUID" while the server runs, so a
// reload of the public maternity world brings back the date a visitor saved.
const dates = new Map<string, string | null>();

export function keepVisitorPregnancyDate(uuid: unknown, date: string | null): void {
  if (typeof uuid === 'string' && uuid !== '') dates.set(uuid, date);
}

/** The visitor's saved start date; "" when none was saved or the follow-up was stopped. */
export function visitorPregnancyDate(uuid: unknown): string {
  return (typeof uuid === 'string' && dates.get(uuid)) || '';
}

export function resetVisitorPregnancyDates(): void {
  dates.clear();
}
