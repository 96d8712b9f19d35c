/*
 * Renders the phone's viewer against the web view mock and checks the props that reach it.
 */
import { render } from '@testing-library/react-native';

import { webViewMock } from '@/components/common/testing/webViewMock';
import { webViewData } from '@/platform/webViewData';

describe("the PDF viewer's web view", () => {
  it('is private, as every web view of the app, and holds only the document', () => {
    // requireActual passes over a Jest mock registered for this module, so the real component is
    // rendered.
    const { PdfViewer } = jest.requireActual<typeof import('./index')>('./index');
    render(<PdfViewer base64="JVBERi0=" />);
    expect(webViewData.privatePages).toBe(true);
    expect(webViewMock.props).toMatchObject({ incognito: true, source: { uri: 'data:application/pdf;base64,JVBERi0=' } });
  });
});
