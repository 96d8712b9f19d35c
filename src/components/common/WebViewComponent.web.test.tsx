import { screen } from '@testing-library/react-native';

import { fakeLinks } from '../../platform/linking/fake';
import { renderWithKit } from './testing/renderWithKit';
import { WebViewComponent } from './WebViewComponent.web';

beforeEach(() => fakeLinks.reset());

const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('WebViewComponent in the browser', () => {
  it.each([
    ['https://portal.hospital.example/start', 'https://portal.hospital.example/start', []],
    ['http://127.0.0.1:8080/api/__webview-test', 'http://127.0.0.1:8080/api/__webview-test', []],
    ['http://www.hospital.example/old', undefined, ['http://www.hospital.example/old']],
    ['javascript:alert(1)', undefined, []],
  ])('%s: framed as %s, opened outside %j', (url, src, opened) => {
    renderWithKit(<WebViewComponent url={url} />);
    expect(frame().props.src).toBe(src);
    expect(fakeLinks.opened).toEqual(opened);
  });

  it('frames the page in a sandbox that keeps it from navigating the app away', () => {
    renderWithKit(<WebViewComponent url="https://portal.hospital.example/start" />);
    expect(frame().props.sandbox).toBe('allow-scripts allow-forms allow-same-origin allow-popups');
  });
});
