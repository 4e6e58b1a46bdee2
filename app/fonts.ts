// Freely licensed look-alikes of Century Gothic, shipped with the app and
// registered under the names the screens use (OFL: Didact Gothic, Poppins).
import { useFonts } from 'expo-font';
import { tabIconFonts } from './navigation/tabIconFonts';

const regular = require('@expo-google-fonts/didact-gothic/400Regular/DidactGothic_400Regular.ttf');
const bold = require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf');

export const fontFiles = {
  CenturyGothic: regular,
  centurygothic: regular,
  'Century Gothic': regular,
  CenturyGothicBold: bold,
};

/** True once the fonts are ready, or failed (the system font stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...fontFiles, ...tabIconFonts });
  return loaded || error !== null;
}
