// In the browser the page loads in a sandboxed frame. An outside page may
// run scripts and play video, nothing more: no forms, no pop-ups, no
// navigation of the app's own page; its content always comes from an
// allow-listed outside host, never from the app's own origin. HTML text
// gets a frame of its own origin that runs nothing at all.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAllowedSource, type WebPageProps } from './webAddress';

export type { AddressAllowList, WebPageProps, WebPageSource } from './webAddress';
export { isAllowedAddress } from './webAddress';

const FRAME_SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-same-origin allow-presentation';
const FRAME_SANDBOX_STATIC = '';
const FRAME_FEATURES = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

export function WebPage({ source, allow, onRefused, scripts = false, textZoom, transparent, style, testID }: WebPageProps) {
  const allowed = useAllowedSource(source, allow, onRefused);
  const background = transparent ? styles.transparent : styles.white;
  if (!allowed) return <View style={[styles.page, background, style]} testID={testID ? `${testID}-refused` : undefined} />;

  const isHtml = 'html' in source;
  const zoom = textZoom ? `<style>html{zoom:${textZoom / 100}}</style>` : '';
  return (
    <View style={[styles.page, background, style]}>
      {createElement('iframe', {
        ...(isHtml ? { srcDoc: zoom + source.html } : { src: source.address }),
        'data-testid': testID,
        title: 'web page',
        sandbox: scripts && !isHtml ? FRAME_SANDBOX_WITH_SCRIPTS : FRAME_SANDBOX_STATIC,
        allow: isHtml ? undefined : FRAME_FEATURES,
        allowFullScreen: !isHtml,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent', zoom: !isHtml && textZoom ? textZoom / 100 : undefined },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  white: { backgroundColor: '#fff' },
  transparent: { backgroundColor: 'transparent' },
});
