/*
 * Pins the delivery rules callers of the event bus can rely on: listeners run synchronously and in
 * order, nothing is kept for late listeners, and registrations are counted one by one. Each test
 * builds its own `Emitter`, so no listener leaks into another test or into the shared `emitter`
 * instance.
 */
import { Emitter } from './emitter';

describe('emitter', () => {
  it('runs listeners inside emit, in registration order, with the arguments', () => {
    const bus = new Emitter();
    const calls: string[] = [];
    bus.addListener('NAVIGATE_TO_SCREEN', (route, params) => calls.push(`a:${route}:${JSON.stringify(params)}`));
    bus.addListener('NAVIGATE_TO_SCREEN', (route) => calls.push(`b:${route}`));
    bus.emit('NAVIGATE_TO_SCREEN', 'TimeLine', { id: 1 });
    // Pushed right after emit returns; a queued delivery would put this entry ahead of the
    // listeners' own.
    calls.push('after');
    expect(calls).toEqual(['a:TimeLine:{"id":1}', 'b:TimeLine', 'after']);
  });

  it('drops an event nobody listens to; a later listener never sees it', () => {
    const bus = new Emitter();
    expect(() => bus.emit('ON_SHARE_DOCUMENT', 'pdf')).not.toThrow();
    const listener = jest.fn();
    bus.addListener('ON_SHARE_DOCUMENT', listener);
    expect(listener).not.toHaveBeenCalled();
  });

  it('runs a listener added twice twice, and removes one registration at a time', () => {
    const bus = new Emitter();
    const listener = jest.fn();
    bus.addListener('UPLOAD_PROFILE_PICTURE', listener);
    bus.addListener('UPLOAD_PROFILE_PICTURE', listener);
    bus.emit('UPLOAD_PROFILE_PICTURE');
    expect(listener).toHaveBeenCalledTimes(2);
    bus.removeListener('UPLOAD_PROFILE_PICTURE', listener);
    bus.emit('UPLOAD_PROFILE_PICTURE');
    // Two calls from the first emit plus one from the registration that is left make three; the
    // last emit below finds none and adds nothing.
    expect(listener).toHaveBeenCalledTimes(3);
    bus.removeListener('UPLOAD_PROFILE_PICTURE', listener);
    bus.emit('UPLOAD_PROFILE_PICTURE');
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('finishes a nested emit before the outer one returns', () => {
    const bus = new Emitter();
    const calls: string[] = [];
    bus.addListener('NAVIGATE_TO_SCREEN', () => {
      calls.push('navigate');
      bus.emit('DISPLAY_PATIENT_JOURNEY_POPUP');
      calls.push('navigate done');
    });
    bus.addListener('DISPLAY_PATIENT_JOURNEY_POPUP', () => calls.push('journey'));
    bus.emit('NAVIGATE_TO_SCREEN', 'PatientJourney');
    expect(calls).toEqual(['navigate', 'journey', 'navigate done']);
  });

  // `first` sits at index 0 and `second` at 1. Removing `first` mid-loop shifts `second` to 0, so
  // a loop over the live array would end without reaching it; emit loops over a copy instead.
  it('still runs the remaining listeners when one removes itself during the emit', () => {
    const bus = new Emitter();
    const second = jest.fn();
    const first = () => bus.removeListener('CLOSE_OTHER_DROPDOWNS', first);
    bus.addListener('CLOSE_OTHER_DROPDOWNS', first);
    bus.addListener('CLOSE_OTHER_DROPDOWNS', second);
    bus.emit('CLOSE_OTHER_DROPDOWNS', 7);
    expect(second).toHaveBeenCalledWith(7);
    expect(bus.listenerCount('CLOSE_OTHER_DROPDOWNS')).toBe(1);
  });
});
