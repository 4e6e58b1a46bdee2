// One topic video, full screen. Only video pages of YouTube and Vimeo load;
// any other address is refused.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { VIDEO_HOSTS } from './values';
import { log } from '../../app/log';
import type { AuthStackParamList } from '../../app/routes';
import { showLongToast } from '../../platform/toast';
import { WebPage } from '../../platform/webView';

/**
 * Hands the route's link to `WebPage` together with the list of allowed hosts, and shows this text
 * as a toast if the page refuses the address. The check happens here and not in Topic, so a
 * refused link still opens the screen, with no web view in it.
 */
export const REFUSED_VIDEO = 'This video cannot be played here';

export function VideoShow({ route }: NativeStackScreenProps<AuthStackParamList, 'VideoShow'>) {
  const { videoLink } = route.params;
  // An effect tied to the link logs each address once, not at every drawing.
  useEffect(() => {
    log.info('VideoShow', videoLink);
  }, [videoLink]);
  return (
    <View style={styles.page}>
      <WebPage
        source={{ address: videoLink }}
        allow={VIDEO_HOSTS}
        scripts
        testID="video-page"
        onRefused={() => {
          log.warn('VideoShow', 'video address is not on a video host');
          showLongToast(REFUSED_VIDEO);
        }}
      />
    </View>
  );
}

/**
 * On iOS the page starts 20 lower; other platforms get no padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', paddingTop: Platform.OS === 'ios' ? 20 : 0 },
});
