/*
 * Draws server HTML behind two guards that share one fallback. `HtmlBody` first measures a text
 * body and returns the fallback without starting the renderer if it is unreadable; otherwise the
 * renderer runs inside an error boundary, which swaps in the same fallback when drawing throws.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { HtmlRenderer, isReadableHtml, type HtmlRendererProps } from '@/platform/htmlRenderer';
import { Text } from './Text';
import { useLocale } from './useLocale';

interface BoundaryProps {
  fallbackText: string;
  testID?: string;
  children: ReactNode;
}

function Failed({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.failed} testID={testID ? `${testID}-failed` : 'html-body-failed'}>
      <Text style={styles.failedText}>{text}</Text>
    </View>
  );
}

/**
 * A class because React offers error boundaries to class components alone; the translated text
 * comes in as a prop, since hooks cannot be called here.
 */
class HtmlBodyBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this while rendering, so the fallback replaces the failed children in the same
   * pass.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * Logs the error's message and leaves the HTML out of the log.
   */
  componentDidCatch(error: unknown): void {
    console.log('an article body could not be drawn -', error instanceof Error ? error.message : String(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <Failed text={this.props.fallbackText} testID={this.props.testID} />;
  }
}

/**
 * Server HTML as an article body: a body that cannot be drawn, or is too long to read, shows the
 * general error text in its place, and the rest of the screen stays.
 */
export function HtmlBody(props: HtmlRendererProps) {
  const { strings } = useLocale();
  // The length check applies to text alone; an `html` of another type goes on to the renderer as
  // it is.
  if (typeof props.html === 'string' && !isReadableHtml(props.html)) return <Failed text={strings.errors.errorOccurred} testID={props.testID} />;
  return (
    <HtmlBodyBoundary fallbackText={strings.errors.errorOccurred} testID={props.testID}>
      <HtmlRenderer {...props} />
    </HtmlBodyBoundary>
  );
}

export default HtmlBody;

const styles = StyleSheet.create({
  failed: { paddingVertical: 16, alignItems: 'center' },
  failedText: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center' },
});
