// The browser's Back button as the phone's back key. The navigation state
// stays out of the address bar: while the app can go back, one extra history
// entry stands on top of the page's own, and its removal by the Back button
// becomes one step back in the app. When the app cannot go back, there is
// no such entry and the Back button leaves the page as usual.
//
// Back is first a press of the back key: a cancelable dialog closes, and a
// screen that holds the key (backKey.web.ts) keeps it. While a modal window
// is up (the busy overlay, a drop-down list, a dialog) Back does nothing, as
// the phone's back key does not get past them either. In all these cases the
// entry is put back and the app stays where it is.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { dismissAlert } from './alert.web';
import { offerBackPress } from './backKey.web';

const MARK = { quilloraBack: true };

/** react-native-web marks the content of an open Modal, also while it slides in. */
function modalShown(): boolean {
  return typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]') !== null;
}

/** Placed inside the navigation container. */
export function BrowserBack() {
  const navigation = useContext(NavigationContainerRefContext);

  useEffect(() => {
    if (!navigation) return;
    let armed = false;
    const arm = () => {
      if (!armed && navigation.isReady() && navigation.canGoBack()) {
        window.history.pushState(MARK, '');
        armed = true;
      }
    };
    const onPopState = () => {
      if (!armed) return;
      if (dismissAlert() || offerBackPress() || modalShown()) {
        window.history.pushState(MARK, '');
        return;
      }
      armed = false;
      if (navigation.canGoBack()) navigation.goBack();
      arm();
    };
    const unsubscribe = navigation.addListener('state', arm);
    window.addEventListener('popstate', onPopState);
    arm();
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
    };
  }, [navigation]);

  return null;
}
