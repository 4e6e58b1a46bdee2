// The web view's allow-list, its refusal of outside sources and where it
// sends a page's navigations.
import { render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { WebView as NativeWebView } from 'react-native-webview';
import { isAllowedAddress, WebPage } from './webView';

/**
 * Bare domains: each entry also covers the hosts below it, so player.vimeo.com passes through
 * vimeo.com.
 */
const VIDEO_HOSTS = { hosts: ['youtube.com', 'youtu.be', 'vimeo.com'] };

describe('isAllowedAddress', () => {
  // A host must equal a listed domain or end with a dot and that domain: notyoutube.com lacks the
  // dot, and youtube.com.evil.example ends in another domain. The URL parser lowercases scheme and
  // host, so the capitals pass; an address without a scheme does not parse and is refused, and
  // null and 42 fail the string check before any parsing.
  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['https://youtube.com/embed/abc', true],
    ['https://m.youtube.com/watch?v=abc', true],
    ['https://youtu.be/abc', true],
    ['https://vimeo.com/123', true],
    ['https://player.vimeo.com/video/123', true],
    ['HTTPS://WWW.YOUTUBE.COM/watch', true],
    ['http://www.youtube.com/watch?v=abc', false],
    ['https://notyoutube.com/watch', false],
    ['https://youtube.com.evil.example/watch', false],
    ['https://evil.example/?u=https://youtube.com', false],
    ['https://user:pw@youtube.com/watch', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['www.youtube.com/watch', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p → %p', (address, allowed) => {
    expect(isAllowedAddress(address, VIDEO_HOSTS)).toBe(allowed);
  });
});

describe('WebPage', () => {
  it('refuses a source outside the list: nothing loads and the caller hears of it once', async () => {
    const refused = jest.fn();
    const view = await render(
      <WebPage source={{ address: 'javascript:alert(1)' }} allow={VIDEO_HOSTS} onRefused={refused} testID="page" />,
    );
    expect(screen.getByTestId('page-refused')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(NativeWebView)).toHaveLength(0);
    // The source object is new but its address is the same string, and the reporting effect
    // depends on the address and the verdict, so it does not run again.
    await view.rerender(<WebPage source={{ address: 'javascript:alert(1)' }} allow={VIDEO_HOSTS} onRefused={refused} testID="page" />);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(refused).toHaveBeenCalledWith('javascript:alert(1)');
  });

  it('loads an allowed page without bridge or file access, and sends other web addresses out', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<WebPage source={{ address: 'https://www.youtube.com/watch?v=abc' }} allow={VIDEO_HOSTS} scripts />);
    const props = screen.UNSAFE_getByType(NativeWebView).props;
    expect(props).toMatchObject({
      source: { uri: 'https://www.youtube.com/watch?v=abc' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
    // The library gives a page its postMessage channel only when onMessage is set.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();

    // Calls the handler directly, as a top-level navigation unless told otherwise. A request with
    // isTopFrame false is let through before the list is consulted, which is why ads.example may
    // load.
    const start = (url: string, isTopFrame = true) => props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(start('https://www.youtube.com/watch?v=next')).toBe(true);
    expect(start('https://ads.example/frame', false)).toBe(true);
    expect(start('https://example.org/elsewhere')).toBe(false);
    expect(start('intent://scan/#Intent;end')).toBe(false);
    expect(start('file:///sdcard/x')).toBe(false);
    // Three addresses were refused but only one was opened: intent and file are neither http nor
    // https, so they are dropped. Nothing is awaited here, so openUrl has to reach openURL
    // synchronously.
    expect(open.mock.calls).toEqual([['https://example.org/elsewhere']]);
    open.mockRestore();
  });

  it('runs no scripts in HTML text', async () => {
    // HTML text has no address to check, so the empty list does not refuse it; scripts is set to
    // show that HTML overrides it.
    await render(<WebPage source={{ html: '<p>x</p>' }} allow={{ hosts: [] }} scripts textZoom={325} />);
    const props = screen.UNSAFE_getByType(NativeWebView).props;
    expect(props).toMatchObject({ source: { html: '<p>x</p>' }, javaScriptEnabled: false, textZoom: 325 });
    // With no hosts listed, about:blank passes only through the exception for HTML sources.
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
  });
});
