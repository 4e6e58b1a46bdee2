// Library attendance: the time and date as they were when the screen opened,
// the current visit, the check-in card that sends the phone's position, and
// the QR code of the user's CNIC.
import FontAwesome from '../../app/icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { checkInDate, clockSuffix, clockText, dateText, decimalText } from './attendanceTexts';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { asRecord, requestJson } from '../../app/request';
import type { AuthStackParamList, DirectoryIdentity } from '../../app/routes';
import { ScreenBanner } from '../../app/ScreenBanner';
import { settings } from '../../app/settings';
import { asText } from '../../app/text';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { storedUserDetail, storedUserId } from '../../app/userDetail';
import { showAlert } from '../../platform/alert';
import { getCurrentPosition } from '../../platform/geolocation';
import { QrCode } from '../../platform/qrCode';
import { showLongToast } from '../../platform/toast';

/**
 * Used when an answer gives no usable text of its own. It is exported so that the tests compare
 * with the same wording.
 */
export const CHECK_IN_FAILED = 'Your attendance could not be marked. Please try again.';

const locationPicture = require('../../public/location.png');
const locationOffPicture = require('../../public/location-off.png');

/**
 * An absent user detail or CNIC goes through `asText`, so the caller gets a string in either case.
 */
function storedCnic(): string {
  return asText(storedUserDetail()?.cnic);
}

/** The text to show for an answer that did not mark the visit. */
function refusalText(answer: unknown): string {
  const record = asRecord(answer);
  // `error` is preferred to `message`, and blank texts are passed over: with an `error` of spaces
  // and the message "Closed", the user reads "Closed".
  for (const key of ['error', 'message']) {
    const value = record?.[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return CHECK_IN_FAILED;
}

/**
 * Also drawn above the visit history, so a change here shows on both screens.
 */
export function AttendanceBanner() {
  return (
    <ScreenBanner
      left={<Image source={locationPicture} style={styles.bannerPicture} resizeMode="contain" />}
      right={<Image source={locationOffPicture} style={styles.bannerPicture} resizeMode="contain" />}
    />
  );
}

type Props = NativeStackScreenProps<AuthStackParamList, 'Attendence'>;

export function Attendence({ route }: Props) {
  const openRoute = useOpenRoute();
  // Not used for attendance itself: it is handed on to Tabs, both by the Dashboard button and
  // after a successful check-in.
  const identity: DirectoryIdentity = { CN: route.params?.CN as string, SamAccount: route.params?.SamAccount as string };
  // Taken once, in the first render, so later renders keep the same clock. The check-in sends this
  // clock too: opened at 9:05 and pressed at 9:15, the screen sends 9:05AM.
  const [opened] = useState(() => {
    const now = new Date();
    return { clock: clockText(now), suffix: clockSuffix(now), date: dateText(now) };
  });
  // `storedCnic` is passed as the initialiser, so storage is read on the first render and a later
  // change shows when the screen is opened anew.
  const [qrValue] = useState(storedCnic);
  const [visit, setVisit] = useState({ checkedIn: '', checkedOut: '' });
  const [qrOpen, setQrOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas a state value would still be the old one for a second press
  // that comes before the next render.
  const locating = useRef(false);
  // Checked after each wait, so an answer that comes once the screen has gone changes no state,
  // shows no toast and opens no route.
  const mounted = useRef(true);
  // The calendar day as of this drawing of the screen.
  const today = checkInDate(new Date());

  useEffect(() => {
    // React's strict mode runs an effect, its cleanup and the effect again on the same refs in
    // development. Without this line the flag would stay false after that, and answers would be
    // dropped.
    mounted.current = true;
    const getVisitorDetail = async () => {
      setLoading(true);
      // The id is encoded so that it stays one path segment, even with a slash or question mark in
      // it.
      const result = await requestJson(`${settings.apiBaseUrl}/visitor-location/${encodeURIComponent(storedUserId())}`);
      if (!mounted.current) return;
      // Lowered before the outcome is examined, so none of the early returns below can leave the
      // loader up.
      setLoading(false);
      if (!result.ok) {
        log.error('Attendence', result.failure);
        return;
      }
      const list = asRecord(result.data)?.visitorDetail;
      if (!Array.isArray(list)) {
        log.warn('Attendence', 'current visit answer without visitorDetail');
        return;
      }
      // The first entry is taken as the current visit. An empty list has none, which is a normal
      // state and so is noted as information, not as a warning.
      const current = asRecord(list[0]);
      if (!current) {
        log.info('Attendence', 'no current visit');
        return;
      }
      // `checkedIn` decides the card's label and colour, so an empty text here means "Check In".
      setVisit({ checkedIn: asText(current.checked_in), checkedOut: asText(current.checked_out) });
    };
    void getVisitorDetail();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Finds the position, posts it and then reports the outcome. Checking in and checking out send
  // the same request, with nothing in the body to tell them apart; the back end decides which it
  // is.
  const markAttendence = async () => {
    // A press while an earlier one waits for the position is ignored.
    if (locating.current) return;
    locating.current = true;
    // `finally` clears the flag when the position call rejects as well. Otherwise every later
    // press would be ignored until the screen was opened again.
    const located = await getCurrentPosition().finally(() => {
      locating.current = false;
    });
    // A user who leaves while the position is being found sends no check-in.
    if (!mounted.current) return;
    // The loader is not up yet at this point, so there is nothing to take down. The user stays on
    // the screen and may press again.
    if (!located.ok) {
      log.warn('Attendence', `position ${located.failure.kind}: ${located.failure.message}`);
      return;
    }
    // Clock and suffix are joined without a space here, "9:05AM", while the screen shows "9:05
    // AM". The user id is read now, not when the screen opened. The coordinates are sent as
    // decimal texts, without an exponent.
    const body = {
      user_id: storedUserId(),
      checkin: opened.clock + opened.suffix,
      longitude: decimalText(located.position.longitude),
      latitude: decimalText(located.position.latitude),
      date: today,
    };
    setLoading(true);
    const result = await requestJson(`${settings.apiBaseUrl}/visitor-location`, { method: 'POST', body });
    if (!mounted.current) return;
    setLoading(false);
    if (result.ok) {
      // A good status alone does not count as a marked visit. The answer must also carry a
      // non-empty `success` text, which is then shown as the toast.
      const success = asRecord(result.data)?.success;
      if (typeof success === 'string' && success !== '') {
        showLongToast(success);
        openRoute('Tabs', identity);
      } else {
        // The user stays on the screen, with the reason from the answer or the general text.
        showLongToast(refusalText(result.data));
      }
      return;
    }
    // An error status can still bring a readable answer, such as "User not found.", and that text
    // is more use to the user than a log entry.
    if (result.failure.kind === 'status' && result.failure.body !== undefined) {
      showLongToast(refusalText(result.failure.body));
      return;
    }
    // What is left, such as a dropped connection or an error page that is not JSON, has no text to
    // show and is logged.
    log.error('Attendence', result.failure);
  };

  const closeQr = () => setQrOpen(false);
  // The check-out time plays no part, so a visit that is already closed still shows "Check Out".
  const checkedIn = visit.checkedIn !== '';
  const cardLabel = checkedIn ? 'Check Out' : 'Check In';

  return (
    <View style={styles.page}>
      <Loader loading={loading} />
      <AttendanceBanner />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.buttons}>
          <Pressable role="button" style={styles.button} onPress={() => openRoute('AttendenceDetail')}>
            <Text style={styles.buttonLabel}>Attendance History</Text>
          </Pressable>
          <Pressable role="button" style={styles.button} onPress={() => openRoute('Tabs', identity)}>
            <Text style={styles.buttonLabel}>Dashboard</Text>
          </Pressable>
        </View>

        <View style={styles.clockRow}>
          <View>
            <Text style={styles.clock}>{`${opened.clock} ${opened.suffix}`}</Text>
            <Text style={styles.date}>{opened.date}</Text>
          </View>
          <Pressable role="button" aria-label="Show QR code" hitSlop={8} onPress={() => setQrOpen(true)}>
            <FontAwesome name="qrcode" size={44} color={MAIN_COLOUR} />
          </Pressable>
        </View>

        <View style={styles.cardArea}>
          <Pressable
            role="button"
            aria-label={cardLabel}
            style={[styles.circle, checkedIn && styles.circleOut]}
            onPress={() => void markAttendence()}
          >
            <FontAwesome name="hand-pointer-o" size={64} color="#fff" />
          </Pressable>
          <Text style={styles.cardLabel}>{cardLabel}</Text>
        </View>

        <View style={styles.times}>
          <View style={styles.timeBox}>
            <Text style={styles.timeTitle}>Check In</Text>
            <Text style={styles.time} testID="checked-in">
              {visit.checkedIn}
            </Text>
          </View>
          <View style={styles.timeBox}>
            <Text style={styles.timeTitle}>Check Out</Text>
            <Text style={styles.time} testID="checked-out">
              {visit.checkedOut}
            </Text>
          </View>
        </View>
      </ScrollView>

      <Modal
        visible={qrOpen}
        transparent
        animationType="slide"
        onRequestClose={() => {
          // This handler answers a close request from the system, such as Android's back key. Skip
          // calls `closeQr` directly and shows no alert.
          showAlert('Modal has been closed.');
          closeQr();
        }}
      >
        <View style={styles.qrLayer}>
          <View style={styles.qrBox}>
            <QrCode value={qrValue} size={150} />
            <Pressable role="button" style={[styles.button, styles.skip]} onPress={closeQr}>
              <Text style={styles.buttonLabel}>Skip</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The round button comes from a radius of half its width, 80 of 160. `time` has a minimum height
 * so that its box keeps its size while no time is known. `skip` follows `button` in the style
 * array, so its minimum width of 120 replaces the 46% meant for two buttons in a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bannerPicture: { width: 80, height: 80 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  button: {
    backgroundColor: MAIN_COLOUR,
    borderRadius: 22,
    height: 44,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: '46%',
  },
  buttonLabel: { color: '#fff', fontFamily: fonts.regular, fontSize: 15 },
  clockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12, paddingHorizontal: 8 },
  clock: { fontFamily: fonts.bold, fontSize: 40, color: MAIN_COLOUR },
  date: { fontFamily: fonts.regular, fontSize: 16, color: MAIN_COLOUR },
  cardArea: { alignItems: 'center', marginVertical: 16 },
  circle: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: MAIN_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  circleOut: { backgroundColor: '#2e9e4f' },
  cardLabel: { marginTop: 12, fontFamily: fonts.bold, fontSize: 20, color: MAIN_COLOUR },
  times: { flexDirection: 'row', backgroundColor: MAIN_COLOUR, borderRadius: 16, padding: 10, marginTop: 8 },
  timeBox: { flex: 1, backgroundColor: '#fff', borderRadius: 12, margin: 6, paddingVertical: 16, alignItems: 'center' },
  timeTitle: { fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 16 },
  time: { marginTop: 6, fontFamily: fonts.regular, color: MAIN_COLOUR, minHeight: 20 },
  qrLayer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  qrBox: {
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  skip: { marginTop: 20, minWidth: 120 },
});
