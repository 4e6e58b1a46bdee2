// One store book, from its route parameters: picture, price lines, the
// description and "Preview", which shows the picture full size.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { descriptionPage } from './descriptionHtml';
import { useOpenRoute } from '../../app/navigation/openRoute';
import type { AuthStackParamList } from '../../app/routes';
import { shown } from '../catalogue/values';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { FittedText } from '../../platform/fittedText';
import { WebPage } from '../../platform/webView';

/**
 * The screen fetches nothing: whatever it shows about the book has to be in these parameters when
 * it is opened.
 */
type Props = { route: RouteProp<AuthStackParamList, 'bookDetails'> };

/** The description links nowhere: no address is loaded inside the view. */
const NO_ADDRESSES = { hosts: [] };

/**
 * Accepts any value, since the image comes from route parameters. An empty address gives undefined
 * instead of a source with an empty uri, so callers can leave the picture out with a simple test.
 * Bookdemo uses it in the same way.
 */
export function pictureSource(image: unknown): { uri: string } | undefined {
  const address = shown(image);
  return address === '' ? undefined : { uri: address };
}

/**
 * Label and value run together in one text, so FittedText treats them as a single line of content.
 * Nothing separates them here; callers begin the value with a space.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <FittedText style={styles.line} testID="book-line">
      <Text style={styles.label}>{label}</Text>
      {value}
    </FittedText>
  );
}

/**
 * Passes each field through "shown" to get text for display, and hands the description to
 * descriptionPage, which makes the page for the web view. "Preview" passes on only the image,
 * again as text, to the route "bookDemo".
 */
export function BookDetail({ route }: Props) {
  const openRoute = useOpenRoute();
  // With no parameters at all, the empty object makes every field undefined, so the lines below
  // need no checks of their own.
  const book = route.params ?? {};
  // The page is rebuilt only when the description changes; other renders reuse the same text.
  const html = useMemo(() => descriptionPage(book.description), [book.description]);
  // Undefined for a book without a picture. The box around it keeps its fixed size, so the price
  // lines do not shift.
  const picture = pictureSource(book.image);

  return (
    <View style={styles.page}>
      <ScreenBanner left="Books" right={<FontAwesome name="book" size={64} color={MAIN_COLOUR} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={styles.pictureBox}>
            {picture && <Image source={picture} style={styles.picture} resizeMode="contain" testID="book-picture" />}
          </View>
          <View style={styles.lines}>
            <Line label="Price:" value={` RS.${shown(book.price)}`} />
            <Line label="Vendor:" value={` ${shown(book.vendor_name)}`} />
            <Line label="Before:" value={` ${shown(book.old_price)}`} />
            <Line label="In Stock:" value={` ${shown(book.quantity)}`} />
            <Line label="Category:" value={` ${shown(book.category_name)}`} />
          </View>
        </View>
        <View style={styles.description}>
          <WebPage source={{ html }} allow={NO_ADDRESSES} textZoom={325} transparent testID="book-description" />
        </View>
        <Pressable style={styles.button} role="button" onPress={() => openRoute('bookDemo', { image: shown(book.image) })}>
          <Text style={styles.buttonText}>Preview</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * "pictureBox" and "picture" repeat the same 160 by 300, so change both together. The description
 * has a fixed height because it sits in a scroll view, which offers its content no height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 12, paddingBottom: 32 },
  top: { flexDirection: 'row', gap: 12 },
  pictureBox: { width: 160, height: 300, borderRadius: 12, overflow: 'hidden' },
  picture: { width: 160, height: 300, borderRadius: 12 },
  lines: { flex: 1, justifyContent: 'center', gap: 10 },
  line: { fontFamily: fonts.regular, fontSize: 16, color: '#333' },
  label: { fontFamily: fonts.bold, color: MAIN_COLOUR },
  description: { height: 250, width: '100%', marginTop: 12, backgroundColor: 'transparent' },
  button: {
    marginTop: 16,
    backgroundColor: MAIN_COLOUR,
    borderRadius: 8,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontFamily: fonts.bold, fontSize: 16 },
});
