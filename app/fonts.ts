// Freely licensed look-alikes of Century Gothic, shipped with the app and
// registered under the names the screens use (OFL: Didact Gothic, Poppins).
// The first draw waits only for what the login screen draws: the regular
// face and the icon family of its eye button (the tab bar's too). The bold
// face loads right after the first draw.
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { log } from './log';
import { tabIconFont } from './navigation/tabIcons';

const regular = require('@expo-google-fonts/didact-gothic/400Regular/DidactGothic_400Regular.ttf');
const bold = require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf');

/** Fonts the first frame needs. */
const firstDrawFonts = {
  CenturyGothic: regular,
  centurygothic: regular,
  'Century Gothic': regular,
  ...tabIconFont,
};

/** Fonts of later screens, loaded once the first frame is drawn. */
const laterFonts = {
  CenturyGothicBold: bold,
};

// Started as soon as the app's code runs, before its first render.
let firstDrawReady = false;
const firstDrawLoading = loadAsync(firstDrawFonts).catch((failure: unknown) =>
  log.warn('Fonts', failure instanceof Error ? failure : 'the fonts of the first draw did not load'),
).finally(() => {
  firstDrawReady = true;
});

/** True once the first frame's fonts are ready, or failed (the system font stands in). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(firstDrawReady);
  useEffect(() => {
    let live = true;
    void firstDrawLoading.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!ready) return;
    loadAsync(laterFonts).catch((failure: unknown) =>
      log.warn('Fonts', failure instanceof Error ? failure : 'the later fonts did not load'),
    );
  }, [ready]);
  return ready;
}
