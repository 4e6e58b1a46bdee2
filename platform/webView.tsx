// A web view for outside pages and for HTML text. It loads an address only
// when it is on the allow-list (https on the listed hosts); an address
// outside the list is not loaded and the caller hears of it. A navigation
// of the page to any address outside the list goes to the system browser
// (web addresses only; other schemes are dropped). The page gets no bridge
// to the app and no access to the phone's files; HTML text runs no scripts.
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import { openUrl } from './openUrl';
import { isAllowedAddress, isWebAddress, useAllowedSource, type WebPageProps } from './webAddress';

export type { AddressAllowList, WebPageProps, WebPageSource } from './webAddress';
export { isAllowedAddress } from './webAddress';

export function WebPage({ source, allow, onRefused, scripts = false, textZoom, transparent, style, testID }: WebPageProps) {
  const allowed = useAllowedSource(source, allow, onRefused);
  const background = transparent ? styles.transparent : styles.white;
  if (!allowed) return <View style={[styles.page, background, style]} testID={testID ? `${testID}-refused` : undefined} />;

  const isHtml = 'html' in source;
  const shouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Frames inside the page (a player) load as the page asks.
    if (request.isTopFrame === false) return true;
    if (isHtml && request.url === 'about:blank') return true;
    if (isAllowedAddress(request.url, allow)) return true;
    if (isWebAddress(request.url)) void openUrl(request.url);
    return false;
  };

  return (
    <NativeWebView
      testID={testID}
      style={[styles.page, background, style]}
      source={isHtml ? { html: source.html } : { uri: source.address }}
      // Every navigation goes through shouldStart; the library would hand
      // addresses outside this list to the system as they are.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      javaScriptEnabled={scripts && !isHtml}
      domStorageEnabled={scripts && !isHtml}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mixedContentMode="never"
      textZoom={textZoom}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  white: { backgroundColor: '#fff' },
  transparent: { backgroundColor: 'transparent' },
});
