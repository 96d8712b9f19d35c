/*
 * Fills the store with graphs, opens the result screen with matching route parameters, and checks
 * the headline, the plotted points and the chosen background picture. The expected percentiles
 * come from the reference tables, so changing a table or the interpolation changes these texts.
 * The last test follows a deletion through the store and back to the previous route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { localStrings as strings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { ON_SEND_FIRST_BABY_WEIGHT, ON_SEND_NEW_WEEK, ON_SET_LAST_INPUT } from '@/redux/actionTypes';
import WeightResultGraph from './WeightResultGraph';

const store = sceneStore();
const texts = strings.BabyWeightTracking;

type Entry = [week: string, day: string, weight: string];
/**
 * Builds a graph as the app does: the first entry creates it, the later ones are added by index.
 * The index is the list's length before the first dispatch, which is where the new graph lands.
 * The returned object has the shape of the screen's route parameters.
 */
function storeGraph(gender: string, pregnancyType: string, entries: Entry[]) {
  const graphType = `${gender}${pregnancyType}`;
  const graphTypeIndex = store.getState().babyWeight.babyWeightData.length;
  entries.forEach(([weekInput, dayInput, weightInput], i) =>
    store.dispatch(
      i === 0
        ? { type: ON_SEND_FIRST_BABY_WEIGHT, payload: { graphType, gender, pregnancyType, weekInput, dayInput, weightInput } }
        : { type: ON_SEND_NEW_WEEK, payload: { graphTypeIndex, weekInput, dayInput, weightInput } },
    ),
  );
  return { graphType, gender, pregnancyType };
}
const open = (weightResultGraph: object) => renderInStack(store, 'WeightResultGraph', WeightResultGraph, { params: { weightResultGraph } });

describe('WeightResultGraph', () => {
  it('heads a single boy at 30 + 0 and 1500 g with his percentile, one point and a line of one point', async () => {
    open(storeGraph('boy', texts.oneChild, [['30', '0', '1500']]));
    // Lets pending promises and effects finish before anything is read.
    await act(async () => undefined);
    expect(screen.getByTestId('weight-headline').props.children).toBe('הבייבי שלך נמצא באחוזון 53%\nלשבוע ההיריון ה - 30');
    expect(screen.getAllByTestId('weight-point')).toHaveLength(1);
    // One point gives a path with a single move command and no line segment.
    expect(screen.getByTestId('weight-line').props.d).toMatch(/^M[\d.]+ [\d.]+\s*$/);
    expect(screen.getByTestId('chart-background-singleBoy')).toBeTruthy();
    expect(fakeAnalytics.events.find((event) => event.name === 'screen_view')?.params).toMatchObject({
      screen_name: 'מעקב משקל עוברי - גרף תוצאות משקל עוברי', sub_category: 'מהלך ההריון', module_name: 'משקל עוברי',
    });
  });

  it('follows the highest week of a single girl, read in her own table over the single-fetus picture', async () => {
    // 31 + 3 at 1594 g: 50 in her week 31, 29.87 in her week 32, so 41.37 (a boy's table would give 34).
    open(storeGraph('girl', texts.oneChild, [['31', '3', '1594'], ['26', '0', '859']]));
    await act(async () => undefined);
    // Three days are 3/7 of the way from week 31 to 32: 50 - 3/7 × 20.13 = 41.37, shown as 41. The
    // headline names week 32 for 31 + 3, while 30 + 0 above stays 30.
    expect(screen.getByTestId('weight-headline').props.children).toBe('הבייבי שלך נמצא באחוזון 41%\nלשבוע ההיריון ה - 32');
    expect(screen.getByTestId('chart-background-singleBoy')).toBeTruthy();
    // Week 26 was entered last but the headline follows week 31, so the latest entry is chosen by
    // week and not by order of entry.
    expect(screen.getAllByTestId('weight-point')).toHaveLength(2);
  });

  it('reads a multiple pregnancy past the tables end in its last week, over its own picture', async () => {
    open(storeGraph('girl', texts.multiChild, [['44', '0', '4400']]));
    await act(async () => undefined);
    // Beyond the highest percentile column the headline says "higher than 97%" instead of giving a
    // computed number.
    expect(screen.getByTestId('weight-headline').props.children).toBe('הבייבי שלך נמצא באחוזון גבוה מ - 97%\nלשבוע ההיריון ה - 44');
    expect(screen.getByTestId('chart-background-multigirl')).toBeTruthy();
  });

  it('deletes the graph at once, goes back, and the last graph takes the remembered selection with it', async () => {
    const params = storeGraph('boy', texts.multiChild, [['30', '0', '1500']]);
    // Stored so the test can see it emptied: without a remembered selection the final state would
    // look the same whether or not deletion cleared it.
    store.dispatch({ type: ON_SET_LAST_INPUT, payload: { gender: 'boy', pregnancyType: texts.multiChild, selectedChild: '' } });
    const { navigation } = open(params);
    await act(async () => fireEvent.press(screen.getByText(texts.deleteGraphButton)));
    // Home is the route beneath the graph here, so one step back lands on it.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().babyWeight).toEqual({ babyWeightData: [], gender: '', pregnancyType: '', selectedChild: '', owner: '', keptByOwner: {} });
  });
});
