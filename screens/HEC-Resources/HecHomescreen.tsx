// The entrance to the HEC e-resources: who may apply, and the one action
// that fits the user's access state: apply (download the application form,
// then the access form), wait, or download the remote-desktop file and get
// the VPN app.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HecButton } from './HecButton';
import { PictureSlider } from './PictureSlider';
import { verificationStatus, type HecVerificationStatus } from './hecTexts';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { openRouteFrom } from '../../app/navigation/openRoute';
import { JSON_HEADERS, asRecord, requestJson } from '../../app/request';
import { settings } from '../../app/settings';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { storedUserId } from '../../app/userDetail';
import { showAlert } from '../../platform/alert';
import { downloadFile } from '../../platform/download';
import { openUrl } from '../../platform/openUrl';
import { requestPermission } from '../../platform/permissions';

/**
 * On mount the screen asks the back end for the stored user's verification and keeps the result in
 * status, which picks the button or the waiting box. Both buttons run the same chain: storage
 * permission, download, success alert, then a timer of this length. The timer leads to the "Form"
 * route after the application form and to the VPN alert after the remote-desktop file. A refusal
 * or failure at any step ends the chain before the timer is set.
 */
export const AFTER_DOWNLOAD_MS = 2000;
/**
 * With the eight slides below, a full round takes 8 × 3000 ms = 24 seconds.
 */
export const SLIDE_MS = 3000;

/**
 * Metro resolves require calls while bundling, so each path has to be a literal string and cannot
 * be put together from a name.
 */
const SLIDES = [
  require('./assets/astm.png'),
  require('./assets/ovid.png'),
  require('./assets/informs.png'),
  require('./assets/jstore.png'),
  require('./assets/proquest.png'),
  require('./assets/springerlink.png'),
  require('./assets/taylor.png'),
  require('./assets/willey.png'),
];

/**
 * Each text is also its line's React key, so no two may be equal.
 */
const AVAILABLE_FOR = ['Faculty', 'Research Associate', 'BS/MS Research Student', 'Mphil/PHD Scholars', 'Others Professionals'];

/**
 * Serves as both the saved file's name and the download's title.
 */
export const RDP_FILE_NAME = 'OnlineHecResources.rdp';

/** Asks the storage permission; true when the download may start. */
async function storagePermitted(): Promise<boolean> {
  // Declared outside the try, so that the catch covers the request alone and the answer can be
  // judged after it.
  let answer;
  try {
    answer = await requestPermission('storage-write', {
      title: 'Storage Permission Required',
      message: 'Application needs access to your storage to download File',
    });
  } catch (error) {
    // A thrown value that is not an Error is replaced by a fixed text. The user sees no alert in
    // this case, unlike after a plain denial.
    log.warn('checkPermission', error instanceof Error ? error : 'permission request failed');
    return false;
  }
  // "never_ask_again" does not block the download: it is tried anyway, and if saving fails the
  // caller's failure alert tells the user.
  if (answer === 'granted' || answer === 'never_ask_again') return true;
  showAlert('Error', 'Storage Permission Not Granted');
  return false;
}

/**
 * The promise is dropped with void because an alert button's handler has nothing to wait for.
 */
const copyAlertMessage = () => void openUrl(settings.vpnClientStoreUrl);

/**
 * Needs nothing from the screen, so the timer can call it after the screen is gone. The button's
 * "cancel" style affects its role and looks; pressing it still runs onPress. On Android,
 * cancelable also lets the user dismiss the alert without opening the store.
 */
function showVpnAlert(): void {
  showAlert(
    'Online HEC Resources',
    'Please download Forti Client Application from below link to access Online HEC Resources.',
    [{ text: 'Get Remote Application', style: 'cancel', onPress: copyAlertMessage }],
    { cancelable: true },
  );
}

export function HecHomescreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Stays "not-applied" when the request fails or its answer lacks the list, so such a user is
  // offered "Get Started".
  const [status, setStatus] = useState<HecVerificationStatus>('not-applied');
  // Starts true because the request goes out on mount; the loader is then up from the first
  // render.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late neither sets state nor logs a warning.
    let live = true;
    void requestJson(`${settings.apiBaseUrl}/check-verification-hec`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: { user_id: storedUserId() },
    }).then((result) => {
      if (!live) return;
      if (!result.ok) log.warn('hecVerification', result.failure);
      else if (!Array.isArray(asRecord(result.data)?.hecUserDetail)) {
        // An empty list is not warned about: it passes the array check, and verificationStatus
        // finds no record in it and gives "not-applied".
        log.warn('hecVerification', 'answer without hecUserDetail');
      } else setStatus(verificationStatus(result.data));
      // Reached after good and bad results alike, so a failed request does not leave the loader
      // up.
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const checkPermission = async () => {
    // No message is needed here, as storagePermitted has already shown or logged the reason.
    if (!(await storagePermitted())) return;
    const result = await downloadFile({
      url: `${settings.apiBaseUrl}/download`,
      fileName: 'file.pdf',
      folder: 'pictures',
      title: 'file.pdf',
      description: 'downloading file...',
    });
    // The return in this branch keeps the timer from being set, so the access form does not open
    // without its paper form.
    if (!result.ok) {
      log.warn('downloadFile', result.message);
      showAlert('Failed to download the file. Please try again.');
      return;
    }
    showAlert('File Downloaded Successfully.');
    // Not cancelled: the access form opens even when the user has left.
    setTimeout(() => openRouteFrom(navigation, 'Form'), AFTER_DOWNLOAD_MS);
  };

  // Same order as checkPermission, but the file goes to the download folder and the last step is
  // an alert instead of a route.
  const checkRdpPermission = async () => {
    if (!(await storagePermitted())) return;
    const result = await downloadFile({
      url: `${settings.apiBaseUrl}/downloadRdpFile`,
      fileName: RDP_FILE_NAME,
      folder: 'download',
      title: RDP_FILE_NAME,
      description: 'Downloading file...',
    });
    if (!result.ok) {
      log.warn('downloadRdpFile', result.message);
      showAlert('Failed to download the file. Please try again.');
      return;
    }
    showAlert('Online HEC Resources File Downloaded Successfully.');
    // Not cancelled on unmount either: the VPN alert appears over whichever screen is open 2000 ms
    // later.
    setTimeout(showVpnAlert, AFTER_DOWNLOAD_MS);
  };

  return (
    <View style={styles.page}>
      <PictureSlider pictures={SLIDES} height={200} intervalMs={SLIDE_MS} testID="hec-slider" />
      <ScrollView contentContainerStyle={styles.content}>
        <Loader loading={loading} />
        <View style={styles.highlight}>
          <Text style={styles.highlightText}>Only for Quillora Registered Members</Text>
        </View>
        <Text style={styles.caption}>Available For:</Text>
        {AVAILABLE_FOR.map((line) => (
          <Text key={line} style={styles.line}>
            <Text style={styles.bullet}>• </Text>
            {line}
          </Text>
        ))}
        <View style={styles.action}>
          {status === 'approved' ? (
            <>
              <Text style={styles.approved}>Now you access HEC Resources</Text>
              <HecButton label="One Click" style={styles.button} onPress={() => void checkRdpPermission()} />
            </>
          ) : status === 'waiting' ? (
            <View style={styles.waiting} testID="hec-waiting">
              <Text style={styles.waitingText}>Kindly wait for approval</Text>
            </View>
          ) : (
            <HecButton label="Get Started" style={styles.button} onPress={() => void checkPermission()} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * HecButton applies the given style after its own, so button adds just the padding here and keeps
 * the shared colour and corner radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 110 },
  highlight: { backgroundColor: '#e8f7fa', borderLeftWidth: 5, borderLeftColor: '#5cc9d8', borderRadius: 8, padding: 14 },
  highlightText: { color: MAIN_COLOUR, fontSize: 17, fontFamily: fonts.bold, fontWeight: 'bold' },
  caption: { marginTop: 18, marginBottom: 6, color: MAIN_COLOUR, fontSize: 18, fontFamily: fonts.bold, fontWeight: 'bold' },
  line: { color: '#333', fontSize: 16, marginVertical: 3, fontFamily: fonts.regular },
  bullet: { fontWeight: 'bold', color: MAIN_COLOUR },
  action: { marginTop: 24, alignItems: 'center' },
  approved: { color: MAIN_COLOUR, fontSize: 16, marginBottom: 10, fontFamily: fonts.regular },
  button: { paddingVertical: 12, paddingHorizontal: 40 },
  waiting: { borderWidth: 1, borderColor: '#5cc9d8', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 24 },
  waitingText: { color: MAIN_COLOUR, fontSize: 16, fontFamily: fonts.bold },
});
