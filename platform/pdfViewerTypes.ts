/*
 * The props shared by the phone and browser viewers; a caller may leave out everything but the
 * address.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** The document's address; fetched without request headers. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (pageCount: number) => void;
  onPageChanged?: (page: number, pageCount: number) => void;
  onError?: (error: Error) => void;
  onPressLink?: (url: string) => void;
};
