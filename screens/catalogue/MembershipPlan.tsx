// The membership plans offered to an account whose phone was just
// confirmed: the guest plan adds the account as a guest user and hands over
// to the login; the paid plans are only named for now.
import FontAwesome from '../../app/icons/FontAwesome';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { replyText } from '../../app/backend';
import { FormButton } from '../../app/FormButton';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { asRecord, requestJson } from '../../app/request';
import type { AuthStackParamList } from '../../app/routes';
import { ScreenBanner } from '../../app/ScreenBanner';
import { settings } from '../../app/settings';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { showLongToast } from '../../platform/toast';

type Props = { route: RouteProp<AuthStackParamList, 'MembershipPlan'> };

/**
 * Handed to the Login route as its message parameter, after an accepted answer that names no
 * exception.
 */
export const GUEST_ADDED = 'Guest User Added Succesfully!';

/**
 * A plan without a code is the guest plan: the missing code sends its button to GuestUser and
 * gives the card the test id "plan-guest". Titles serve as React keys across the list, and prices
 * and bullets as keys within one card, so a text must not occur twice in the same array.
 */
type Plan = { title: string; code?: string; prices: string[]; bullets: string[] };

const BOOKS_FOR_A_MONTH = 'Two books issued for one month';
const OVERDUE = 'Rs.1/- charged for Overdue Books';
const STUDENT_CARD = 'Copy of valid student card';
const SESSION_END = 'Membership will be expired as soon as college/university session is over';

/**
 * The cards appear in this order. Give a new paid plan a code, or its Subscribe button will send
 * the guest request instead of going to handlePayment.
 */
export const PLANS: readonly Plan[] = [
  { title: 'Guest User', prices: [], bullets: ['No book will be issued'] },
  {
    title: 'Student Membership',
    code: 'STU',
    prices: ['Rs. 500/- (Security Refundable)', 'Rs. 50/- (Annual Fee)'],
    bullets: [BOOKS_FOR_A_MONTH, OVERDUE, STUDENT_CARD, SESSION_END],
  },
  {
    title: 'General Membership',
    code: 'GEN',
    prices: ['Rs. 1000/- (Security Refundable)', 'Rs. 300/- (Annual Fee)'],
    bullets: [BOOKS_FOR_A_MONTH, OVERDUE, STUDENT_CARD],
  },
  {
    title: 'Childrens Membership',
    code: 'CHILD',
    prices: ['Rs. 500/- (Security Refundable)', 'Rs. 50/- (Annual Fee)'],
    bullets: [BOOKS_FOR_A_MONTH, OVERDUE, STUDENT_CARD],
  },
  {
    title: 'Lifetime Membership',
    code: 'LT',
    prices: ['Rs. 5000/- (Lifetime Fee)'],
    bullets: ['Four books issued for one month', STUDENT_CARD, SESSION_END],
  },
];

/** A paid plan: nothing is paid in the app yet. */
function handlePayment(code: string): void {
  // No request is sent and no state changes here, so the loader stays hidden and the screen stays
  // open.
  log.info('MembershipPlan', `plan ${code} chosen`);
}

/**
 * Draws one card per plan and keeps the state of the guest request, which is the one action here
 * that waits for the server.
 */
export function MembershipPlan({ route }: Props) {
  const openRoute = useOpenRoute();
  const [loading, setLoading] = useState(false);
  // A ref rather than state, because GuestUser reads it after an await: a state value would be the
  // one captured when the button was pressed, while the ref gives the present one.
  const live = useRef(true);

  useEffect(
    () => () => {
      // The cleanup of an effect with no dependencies runs on unmount, so an answer arriving later
      // finds false here and leaves toast, navigation and state alone.
      live.current = false;
    },
    [],
  );

  // Shows the loader, asks the server, then sorts the answer in a fixed order: named exception,
  // other failure, answer that is no object, success. The early returns all pass through the
  // finally block, so the loader is cleared on each path while the screen is mounted.
  const GuestUser = async () => {
    setLoading(true);
    try {
      // Encoding keeps the id within one path segment; an id "a/b" would travel as "a%2Fb".
      const result = await requestJson(`${settings.apiBaseUrl}/guest-user/${encodeURIComponent(String(route.params?.user_id))}`);
      if (!live.current) return;
      // A refusal may come with any status; only an accepted answer adds the guest.
      const reply = result.ok ? asRecord(result.data) : result.failure.kind === 'status' ? asRecord(result.failure.body) : null;
      // Tested before result.ok, so an answer with a good status whose body names an exception is
      // still a refusal and does not lead to the login. A message that is not a string is
      // converted, and a null or missing one becomes the empty text.
      if (reply?.exception) {
        showLongToast(typeof reply.message === 'string' ? reply.message : String(reply.message ?? ''));
        return;
      }
      // Failures of a kind other than 'status' carry no reply, so replyText gets undefined for
      // them. With a status failure, the body's own message is tried first and the log is the
      // fallback.
      if (!result.ok) {
        // A refusal that names no exception still says why in its message.
        const message = replyText(reply?.message);
        if (message) return showLongToast(message);
        return log.warn('Error occurred', result.failure);
      }
      // The request succeeded but its data is no record, so nothing confirms the guest and the
      // login is not opened.
      if (!reply) return log.warn('Error occurred', 'the answer is not an object');
      // The finally block still runs after this call; if opening the login has unmounted this
      // screen by then, the loader state is left as it is.
      openRoute('Login', { message: GUEST_ADDED });
    } finally {
      if (live.current) setLoading(false);
    }
  };

  // The button's handler picks the path by plan.code: 'STU' goes to handlePayment('STU'), and
  // undefined goes to GuestUser, whose promise is discarded with void because the handler has no
  // use for it.
  return (
    <View style={styles.page}>
      <Loader loading={loading} />
      <ScreenBanner left="Membership Detail" right={<FontAwesome name="id-card" size={60} color={MAIN_COLOUR} />} />
      <ScrollView contentContainerStyle={styles.content}>
        {PLANS.map((plan) => (
          <View key={plan.title} style={styles.card} testID={`plan-${plan.code ?? 'guest'}`}>
            <Text style={styles.title}>{plan.title}</Text>
            {plan.prices.map((price) => (
              <Text key={price} style={styles.price}>
                {price}
              </Text>
            ))}
            {plan.bullets.map((bullet) => (
              <Text key={bullet} style={styles.bullet}>
                {'\u26AB'} {bullet}
              </Text>
            ))}
            <FormButton
              label="Subscribe"
              style={styles.button}
              onPress={() => (plan.code ? handlePayment(plan.code) : void GuestUser())}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card carries both kinds of shadow: elevation draws it on Android, the shadow properties on
 * iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  card: {
    borderRadius: 16,
    padding: 18,
    marginBottom: 16,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e4e4ee',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontFamily: fonts.bold, fontSize: 20, color: MAIN_COLOUR, marginBottom: 8 },
  price: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 15, color: '#000', marginBottom: 4 },
  bullet: { fontFamily: fonts.regular, fontSize: 14, color: '#333', marginVertical: 3 },
  button: { height: 44, marginTop: 12 },
});
