/*
 * Runs the fetal-weight actions against a real store and checks the graphs, the remembered
 * selection, the loader and the error popup they leave behind. Entries go in through one helper
 * that stores the weight first and the selection second, and jest mocks stand in for navigation.
 * The expected lists are exact, so a test relies on starting with no graphs.
 */
import { sceneStore } from '../../../test/harness';
import { addUpdateBabyWeightData, deleteGraph, rememberLastInput, type BabyWeightInput } from './babyWeightServices';

const store = sceneStore();
const graphs = () => store.getState().babyWeight.babyWeightData;

const ONE = 'עובר אחד';
const MULTI = 'מרובה עוברים';

/**
 * The graph key is sex, pregnancy type and child joined together, so twins A and B get separate
 * graphs while a single fetus passes an empty child.
 */
function enter(navigation: { navigate: jest.Mock }, gender: string, pregnancyType: string, selectedChild: string, weekInput: string, dayInput: string, weightInput: string) {
  const input: BabyWeightInput = { graphType: `${gender}${pregnancyType}${selectedChild}`, gender, pregnancyType, selectedChild, weekInput, dayInput, weightInput };
  store.dispatch(addUpdateBabyWeightData(navigation, input));
  store.dispatch(rememberLastInput({ gender, pregnancyType, selectedChild }));
}

describe('the fetal-weight graphs through their actions', () => {
  it('keeps one entry a week: a repeated week replaces its entry, a new week is appended even when earlier', () => {
    const navigation = { navigate: jest.fn() };
    enter(navigation, 'boy', ONE, '', '30', '0', '1500');
    enter(navigation, 'boy', ONE, '', '32', '1', '1900');
    // Week 30 is already stored at index 0, so day 4 and 1600 overwrite that entry in place; the
    // day plays no part in the match.
    enter(navigation, 'boy', ONE, '', '30', '4', '1600');
    enter(navigation, 'boy', ONE, '', '26', '0', '900');
    expect(graphs()).toEqual([
      {
        graphType: `boy${ONE}`,
        gender: 'boy',
        pregnancyType: ONE,
        weightTracking: [
          { weekInput: '30', dayInput: '4', weightInput: '1600' },
          { weekInput: '32', dayInput: '1', weightInput: '1900' },
          { weekInput: '26', dayInput: '0', weightInput: '900' },
        ],
      },
    ]);
  });

  it('stores the entry before it opens the graph, with the key, sex and type as its parameter', () => {
    const seen: unknown[] = [];
    // Records how many graphs exist at the moment of navigating: 1 proves the entry was stored
    // first, 0 would mean the screen opened before its data.
    const navigation = { navigate: jest.fn(() => seen.push(graphs().length)) };
    enter(navigation, 'girl', MULTI, 'A', '28', '0', '1100');
    expect(seen).toEqual([1]);
    expect(navigation.navigate).toHaveBeenCalledWith('WeightResultGraph', { weightResultGraph: { graphType: `girl${MULTI}A`, gender: 'girl', pregnancyType: MULTI } });
  });

  it('makes three graphs of twins A and B and a single fetus at the same week, and deleting them all forgets the selection', () => {
    const navigation = { navigate: jest.fn(), pop: jest.fn() };
    enter(navigation, 'boy', MULTI, 'A', '30', '0', '1400');
    enter(navigation, 'boy', MULTI, 'B', '30', '0', '1300');
    enter(navigation, 'boy', ONE, '', '30', '0', '1500');
    expect(graphs().map((graph) => graph.graphType)).toEqual([`boy${MULTI}A`, `boy${MULTI}B`, `boy${ONE}`]);

    // The argument is a position in the list, so 1 removes twin B and the single fetus moves from
    // 2 to 1.
    store.dispatch(deleteGraph(navigation, 1));
    expect(graphs().map((graph) => graph.graphType)).toEqual([`boy${MULTI}A`, `boy${ONE}`]);
    expect(store.getState().babyWeight).toMatchObject({ gender: 'boy', pregnancyType: ONE, selectedChild: '' });

    store.dispatch(deleteGraph(navigation, 1));
    store.dispatch(deleteGraph(navigation, 0));
    expect(navigation.pop).toHaveBeenCalledTimes(3);
    expect(store.getState().babyWeight).toEqual({ babyWeightData: [], gender: '', pregnancyType: '', selectedChild: '', owner: '', keptByOwner: {} });
    expect(store.getState().general.showLoader).toBe(false);
  });

  it('hands a failure to the error popup and changes nothing', () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigation = {
      navigate: jest.fn(),
      pop: jest.fn(() => {
        // The throw comes before the delete is dispatched, which is why the graph is still there
        // below.
        throw new Error('no screen to leave');
      }),
    };
    enter(navigation, 'boy', ONE, '', '30', '0', '1500');
    store.dispatch(deleteGraph(navigation, 0));
    // The popup is delayed, so the clock has to move before it can be seen.
    jest.advanceTimersByTime(1000);
    expect(graphs()).toHaveLength(1);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    log.mockRestore();
    jest.useRealTimers();
  });
});
