// A PDF from an address on the phone, through react-native-pdf: the pages
// lie one under the other for vertical scrolling, the fetched document is
// kept in the cache, and the server's certificate is verified.
import Pdf from 'react-native-pdf';
import type { PdfViewerProps } from './pdfViewerTypes';

export type { PdfViewerProps } from './pdfViewerTypes';

export function PdfViewer({ uri, style, onLoadComplete, onPageChanged, onError, onPressLink }: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      horizontal={false}
      enablePaging={false}
      style={style}
      onLoadComplete={(pageCount) => onLoadComplete?.(pageCount)}
      onPageChanged={(page, pageCount) => onPageChanged?.(page, pageCount)}
      onError={(error) => onError?.(error instanceof Error ? error : new Error(String(error)))}
      onPressLink={(url) => onPressLink?.(url)}
    />
  );
}
