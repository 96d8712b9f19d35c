import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useTestScene } from '../../../test/harness';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { Chat } from '@/components/tabs/Personal/Main/GeneralRequests/chat/Chat';
import { Sentences } from '@/components/tabs/Personal/Main/MentalHealth/BottomSheet/Sentences';
import { DaysHistoryItemComponent } from '@/components/tabs/Personal/Main/MentalHealth/DaysHistory/DaysHistoryItemComponent';
import { LineChart } from '@/components/tabs/Personal/Main/MentalHealth/MoodCharts/LineChart';
import { MoodPieChart } from '@/components/tabs/Personal/Main/MentalHealth/MoodCharts/MoodPieChart';
import { BankSentenceComponent, MySentenceComponent } from '@/components/tabs/Personal/Main/MentalHealth/RemindMyself/MySentencesComponent';
import { fakeStoryboard } from '@/platform/storyboard/fake';
import { ADD_SENTENCE, SET_BANK_SENTENCES } from '@/redux/actionTypes';
import type { Application } from '@/redux/types/features';
import { RECORDED_SCREENS } from './recordedScreens';
import { MASK_TEST_ID } from './sensitiveView';

// A Jest scene helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const getStore = useTestScene();

type Shown = { text: string } | { testID: string };

const REPORTS = [{ status: 2, description: 'עצוב', createdDate: '2026-01-01T10:00:00' }];

/**
 * The recorded screens whose views show what a patient wrote or a health record, each with the
 * views to render and what in them must be masked.
 */
const MASKED: { screen: string; view: () => ReactElement; shown: Shown[] }[] = [
  {
    screen: 'GeneralRequestView',
    view: () => (
      <Chat
        application={{ applicationId: 1 } as unknown as Application}
        tz="1"
        name="דנה"
        editable
        setChat={() => undefined}
        chat={[
          { id: 1, fromId: '1', message: 'הודעה שלי', messageDate: '2026-01-01T10:00:00' },
          { id: 2, fromId: '2', message: 'תשובת הצוות', messageDate: '2026-01-01T11:00:00' },
        ] as never}
      />
    ),
    shown: [{ text: 'הודעה שלי' }, { text: 'תשובת הצוות' }, { testID: 'chat-input' }],
  },
  {
    screen: 'DaysHistory',
    view: () => <DaysHistoryItemComponent item={{ date: '01/01/2026', sentence: 'היום היה קשה', backgroundImage: 'a.png' }} />,
    shown: [{ text: 'היום היה קשה' }, { text: '01/01/2026' }],
  },
  {
    screen: 'RemindSentences',
    view: () => (
      <>
        <MySentenceComponent item={{ sentence: 'אני חזקה' }} index={0} isLast />
        <BankSentenceComponent item={{ sentence: 'משפט מועדף', isFavored: true }} index={0} />
      </>
    ),
    shown: [{ text: 'אני חזקה' }, { text: 'משפט מועדף' }],
  },
  {
    screen: 'Diary',
    view: () => <Sentences />,
    shown: [{ text: 'משפט מהגיליון' }, { text: 'מהבנק' }],
  },
  {
    screen: 'ReportsHistory',
    view: () => (
      <>
        <LineChart data={REPORTS} />
        <MoodPieChart data={REPORTS} />
      </>
    ),
    shown: [{ testID: 'mood-line-chart' }, { testID: 'mood-pie-chart' }],
  },
];

type Node = { props: Record<string, unknown>; parent: Node | null };

function isMasked(node: Node | null): boolean {
  for (let at = node; at; at = at.parent) if (at.props.testID === MASK_TEST_ID) return true;
  return false;
}

const recordedNames = new Set<string>(RECORDED_SCREENS.map(([, name]) => name));

describe('session recordings mask what a patient wrote and health records', () => {
  beforeEach(() => {
    getStore().dispatch({ type: ADD_SENTENCE, payload: 'משפט מהגיליון' });
    getStore().dispatch({ type: SET_BANK_SENTENCES, payload: { dataList: ['מהבנק'] } });
  });

  it.each(MASKED.map((row) => [row.screen, row] as const))('%s: every such view is inside a masked one', (_screen, row) => {
    expect(recordedNames.has(row.screen)).toBe(true);
    renderWithKit(row.view(), { store: getStore() });
    for (const shown of row.shown) {
      const nodes = ('text' in shown ? screen.getAllByText(shown.text) : screen.getAllByTestId(shown.testID)) as unknown as Node[];
      for (const node of nodes) expect({ shown, masked: isMasked(node) }).toEqual({ shown, masked: true });
    }
    // Each mask reached the recorder when its view was attached.
    expect(fakeStoryboard.sensitiveViews.length).toBeGreaterThanOrEqual(screen.getAllByTestId(MASK_TEST_ID).length);
  });
});
