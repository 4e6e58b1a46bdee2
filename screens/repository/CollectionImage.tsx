// The PDF viewer of the item page: the document alone, pages one under the
// other, across the whole window below a small top margin.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { log } from '../../app/log';
import type { AuthStackParamList } from '../../app/routes';
import { PdfViewer } from '../../platform/pdfViewer';

export function CollectionImage() {
  const { PDFPATH } = useRoute<RouteProp<AuthStackParamList, 'collectionImage'>>().params;
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <PdfViewer
        uri={PDFPATH}
        style={{ width, height, marginTop: 25 }}
        onLoadComplete={(pageCount) => log.info('CollectionImage', `Number of pages: ${pageCount}`)}
        onPageChanged={(page) => log.info('CollectionImage', `Current page: ${page}`)}
        onError={(error) => log.warn('CollectionImage', error)}
        onPressLink={() => log.info('CollectionImage', 'link pressed')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
