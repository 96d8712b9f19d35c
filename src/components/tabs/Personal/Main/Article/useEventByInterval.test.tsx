/*
 * Checks the reading timer through a small component that starts it twice on mount and draws
 * nothing. Fake timers move the clock a minute at a time, and what was reported is read back from
 * the fake analytics record, emptied before each test.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { MINUTE_MS, useEventByInterval } from './useEventByInterval';

function Reader({ repeat }: { repeat: boolean }) {
  const { startTimer } = useEventByInterval({ event_name: 'aticle_timer', stage: 'כתבה' }, { repeat });
  useEffect(() => {
    startTimer();
    // A second start during the run changes nothing.
    startTimer();
  }, [startTimer]);
  return null;
}

const durations = () => fakeAnalytics.events.filter((event) => event.name === 'event').map((event) => event.params?.duration);

beforeEach(() => {
  jest.useFakeTimers();
  fakeAnalytics.reset();
});
afterEach(() => jest.useRealTimers());

async function minutes(count: number) {
  for (let i = 0; i < count; i += 1) await act(async () => jest.advanceTimersByTime(MINUTE_MS));
}

describe('useEventByInterval', () => {
  it('reports minutes 1 to 5 of each run, the sixth silent, over thirteen minutes of reading', async () => {
    render(<Reader repeat />);
    const byMinute: unknown[][] = [];
    for (let minute = 1; minute <= 13; minute += 1) {
      // Remembering the count first lets the slice hold just what this minute added, so a silent
      // minute shows as an empty list.
      const before = durations().length;
      await minutes(1);
      byMinute.push(durations().slice(before));
    }
    expect(byMinute).toEqual([[1], [2], [3], [4], [5], [], [1], [2], [3], [4], [5], [], [1]]);
    expect(fakeAnalytics.events[0].params).toMatchObject({ event_name: 'aticle_timer', stage: 'כתבה', duration: 1 });
  });

  it('sends only 1 and 2 when the screen closes after 150 seconds', async () => {
    const view = render(<Reader repeat />);
    // 150 seconds is two and a half minutes: reports fall at 60 and 120 seconds, and the step due
    // at 180 must be cancelled by the unmount.
    await act(async () => jest.advanceTimersByTime(150_000));
    view.unmount();
    await minutes(10);
    expect(durations()).toEqual([1, 2]);
  });

  it('ends after one run without repeating', async () => {
    render(<Reader repeat={false} />);
    await minutes(12);
    expect(durations()).toEqual([1, 2, 3, 4, 5]);
  });
});
