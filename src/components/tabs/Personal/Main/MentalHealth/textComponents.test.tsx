/*
 * Tells the kit's text from the platform's by a single prop, allowFontScaling, which the kit sets
 * to false. The charts and the no-data view are rendered alone and must not carry that value,
 * while the distress screen is opened in a stack and its title must carry it. Strings are taken
 * from the locale, so a wording change does not break the lookups.
 */
import { screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { localStrings } from '@/locale/strings';
import type { MentalReport } from '@/redux/services/mentalServices';
import { renderWithKit, type KitStore } from '@/components/common/testing/renderWithKit';
import DistressManagment from './DistressManagment/DistressManagment';
import { LineChart } from './MoodCharts/LineChart';
import { MoodPieChart } from './MoodCharts/MoodPieChart';
import { NoData } from './ReportsHistory/NoData';

const store = sceneStore();
const charts = localStrings.mental.charts;
/**
 * Two reports with different statuses and dates, newest first, give the line chart distinct ends.
 * The cast lets them omit the other fields of MentalReport.
 */
const REPORTS = [
  { status: 1, createdDate: '2026-12-20T10:00:00' },
  { status: 4, createdDate: '2026-12-10T10:00:00' },
] as unknown as MentalReport[];

// The kit's text never follows the phone's font scaling; the platform's own does.
const isKitText = (text: string) => screen.getByText(text, { includeHiddenElements: true }).props.allowFontScaling === false;

describe('the text components of the mental-health charts, the reports history and the distress screen', () => {
  // Each row holds a function instead of a rendered element, so drawing happens inside its own
  // test.
  it.each([
    ['the no-data title', () => renderWithKit(<NoData filtered clearFilterAction={jest.fn()} />), charts.noReportsFound],
    ['the no-data line', () => renderWithKit(<NoData filtered clearFilterAction={jest.fn()} />), charts.craeteANewSearch],
    ['the donut chart label', () => renderWithKit(<MoodPieChart data={REPORTS} />), charts.reportsCount],
    ['the donut chart legend', () => renderWithKit(<MoodPieChart data={REPORTS} />), localStrings.mental.moodsLabel.veryGood],
  ])('%s is a plain platform text', (_case, draw, text) => {
    draw();
    expect(isKitText(text)).toBe(false);
  });

  it('the line chart dates are plain platform texts', () => {
    renderWithKit(<LineChart data={REPORTS} />);
    // An absent prop passes too, since the platform scales text by default.
    for (const id of ['mood-line-oldest', 'mood-line-newest']) expect(screen.getByTestId(id, { includeHiddenElements: true }).props.allowFontScaling).not.toBe(false);
  });

  it("the distress screen opens with the kit's title block", () => {
    renderInStack(store as unknown as KitStore, 'DistressManagment', DistressManagment, { params: {} });
    const texts = localStrings.mental.distressManagment;
    expect(screen.getByTestId('title', { includeHiddenElements: true })).toBeTruthy();
    expect(isKitText(texts.screenTitle)).toBe(true);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('mental-title', { includeHiddenElements: true })).toBeNull();
  });
});
