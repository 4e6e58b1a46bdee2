import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNavigation } from './AppNavigation';
import { useAppFonts } from './fonts';
import './hostedDatabase';
import { checkSettings } from './settings';
import './Storage';
import { AlertHost } from '../platform/alert';
import { hideSplash } from '../platform/splash';
import { ToastHost } from '../platform/toast';

// A malformed setting stops the start here, with the variable's name.
checkSettings();

export default function App() {
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (fontsReady) void hideSplash();
  }, [fontsReady]);

  // In the browser the splash block of the page covers the app until the
  // fonts are ready, so the tree is built beneath it meanwhile; what shows
  // when the splash goes is drawn in the app's fonts all the same.
  if (!fontsReady && Platform.OS !== 'web') return null;
  return (
    <SafeAreaProvider>
      <AppNavigation />
      <ToastHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}
