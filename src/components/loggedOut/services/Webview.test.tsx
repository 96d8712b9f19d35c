import { fakeStoryboard } from '../../../platform/storyboard/fake';
import { SET_HEADER_TITLE } from '../../../redux/actionTypes';
import { renderWithKit } from '../../common/testing/renderWithKit';
import { webViewMock } from '../../common/testing/webViewMock';
import Webview from './Webview';

const PAGE = 'https://meals.hospital.example/order?tz=1&token=2';

beforeEach(() => {
  fakeStoryboard.reset();
  webViewMock.reset();
});

describe('Webview', () => {
  it.each([
    ['an unrecorded page (the meal order) gets no recording bridge', { url: PAGE, isUnrecorded: true }, undefined],
    ['any other page is recorded', { url: PAGE }, fakeStoryboard.bridgeScript],
  ])('%s', (_case, params, bridge) => {
    renderWithKit(<Webview route={{ params }} />);
    expect(webViewMock.props.source).toEqual({ uri: PAGE });
    expect(webViewMock.props.injectedJavaScriptBeforeContentLoaded).toBe(bridge);
  });

  it('clears the shared header title when it closes', () => {
    const view = renderWithKit(<Webview route={{ params: { url: PAGE } }} />);
    view.store.dispatch({ type: SET_HEADER_TITLE, payload: 'הזמנת ארוחה' });
    view.unmount();
    expect(view.store.getState().general.headerTitle).toBe('');
  });
});
