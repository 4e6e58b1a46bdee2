import { useEffect } from 'react';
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

  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <AppNavigation />
      <ToastHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}
