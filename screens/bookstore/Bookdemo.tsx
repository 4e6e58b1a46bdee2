// A store book's picture, stretched over the rest of the screen.
import FontAwesome from '../../app/icons/FontAwesome';
import type { RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { pictureSource } from './BookDetail';
import type { AuthStackParamList } from '../../app/routes';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR } from '../../app/theme';

type Props = { route: RouteProp<AuthStackParamList, 'bookDemo'> };

/**
 * Opened by "Preview" in BookDetail, which passes the image as text.
 */
export function Bookdemo({ route }: Props) {
  // Missing parameters and an empty image both lead to undefined; the screen then shows just the
  // grey panel.
  const picture = pictureSource(route.params?.image);
  return (
    <View style={styles.page}>
      <ScreenBanner left="Books" right={<FontAwesome name="book" size={64} color={MAIN_COLOUR} />} />
      <View style={styles.panel} testID="book-demo-panel">
        {picture && <Image source={picture} style={styles.picture} resizeMode="stretch" testID="book-demo-picture" />}
      </View>
    </View>
  );
}

/**
 * The panel takes the space left under the banner and the picture fills it completely, giving up
 * its proportions. Clipping the overflow is what rounds the picture's corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  panel: { flex: 1, margin: 12, borderRadius: 16, backgroundColor: '#d9d9d9', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
