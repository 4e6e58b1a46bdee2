// The catalogue server's checkouts: ten cards, from the second entry of the
// answer to the eleventh. A card opens the checkout's details.
import FontAwesome5 from '../../app/icons/FontAwesome5';
import MaterialCommunityIcons from '../../app/icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { checkoutValue, getCheckouts, shownCheckouts, type CheckoutRecord } from './catalogueServer';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR, fonts } from '../../app/theme';

/**
 * Loads the checkouts once when the screen mounts, keeps the window of entries to show in state
 * and draws a pressable card for each. Every card is built from lines that put an icon before a
 * bold label and a value turned into text by the shared formatter. Pressing a card passes its
 * checkout id on to the details route, which fetches the record afresh. The styles are exported
 * because the details screen draws its cards with them.
 */
function Line({ icon, label, value }: { icon: ReactNode; label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      {icon}
      <Text style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        {checkoutValue(value)}
      </Text>
    </View>
  );
}

export function Checkouts() {
  const openRoute = useOpenRoute();
  const [list, setList] = useState<CheckoutRecord[]>([]);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later neither sets state nor logs.
    let live = true;
    void getCheckouts().then((result) => {
      if (!live) return;
      // The list stays empty after a failure, which leaves the banner alone on the screen.
      if (!result.ok) return log.warn('Checkouts', result.failure);
      // Logs without returning: the window function turns anything that is not a list into an
      // empty one, so the next line is still valid.
      if (!Array.isArray(result.data)) log.warn('Checkouts', 'answer is not a list');
      setList(shownCheckouts(result.data));
    });
    return () => {
      live = false;
    };
  }, []);

  // The key joins the id with the index, because ids may be missing or repeated in the answer and
  // keys must differ. The id is handed to the route as received, not as the formatted text.
  return (
    <View style={styles.page}>
      <ScreenBanner left="Check-Outs" right={<FontAwesome5 name="people-arrows" size={64} color={MAIN_COLOUR} />} />
      <ScrollView contentContainerStyle={styles.list}>
        {list.map((checkout, index) => (
          <Pressable
            key={`${checkoutValue(checkout.checkout_id)}-${index}`}
            style={styles.card}
            role="button"
            testID="checkout-card"
            onPress={() => openRoute('CheckoutDetail', { checkoutId: checkout.checkout_id })}
          >
            <Line icon={<FontAwesome5 name="receipt" size={18} color={MAIN_COLOUR} />} label=" Checkout ID: " value={checkout.checkout_id} />
            <Line icon={<FontAwesome5 name="university" size={18} color={MAIN_COLOUR} />} label=" Library ID: " value={checkout.library_id} />
            <Line icon={<FontAwesome5 name="id-badge" size={18} color={MAIN_COLOUR} />} label=" Patron  ID: " value={checkout.patron_id} />
            <Line
              icon={<MaterialCommunityIcons name="calendar" size={18} color={MAIN_COLOUR} />}
              label=" Checkout Date: "
              value={checkout.checkout_date}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Changes here also alter the details screen, which uses page, list, card, text and label.
 */
export const checkoutStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f8' },
  list: { padding: 12, gap: 10, paddingBottom: 32 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 14,
    gap: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: '#333' },
  label: { fontFamily: fonts.bold, color: MAIN_COLOUR },
});

/**
 * Declared after the components that use it. This works because they read it while rendering, when
 * the module has finished loading.
 */
const styles = checkoutStyles;
