import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen receives of a page's message: the posted text and the sender's address. */
export interface WebViewPageMessage {
  nativeEvent: { data: string; url: string };
}

export interface WebViewComponentProps {
  url: string;
  /** Run in the page's main frame after each load. */
  injectedScript?: string;
  onLoadEnd?: () => void;
  onMessage?: (event: WebViewPageMessage) => void;
  customStyle?: StyleProp<ViewStyle>;
  /** A page with health or payment details: the session-recording bridge is not put into it. */
  noRecording?: boolean;
  /**
   * The address came from the hospital's server for this screen (the portal's keyed address): its
   * origin is shown inside the view like the build's own, wherever the server puts it.
   */
  issuedByServer?: boolean;
}
