// SMS code retrieval through Android's SMS Retriever (react-native-otp-verify):
// the app's hashes, which the back end puts into the message so that the
// phone hands it to this app; starting the retrieval; and a listener that
// receives each retrieved message's text.
//
// Other systems have no retriever: they answer one fixed hash, so that the
// code is still sent, and the user types the code.
import { Platform } from 'react-native';
import type OtpVerifyModule from 'react-native-otp-verify';

// Loaded on first use: the binding reaches for its native module as soon as
// it loads, and only the Android build has one.
function otpVerify(): typeof OtpVerifyModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-otp-verify') as { default: typeof OtpVerifyModule }).default;
}

export type SmsSubscription = { remove(): void };

/** The hash answered where the system has no app hashes. */
export const FIXED_APP_HASH = 'quillora-preview';

export const smsCode = {
  /** True where retrieved messages reach the app. */
  canRetrieve(): boolean {
    return Platform.OS === 'android';
  },
  async getAppHashes(): Promise<string[]> {
    if (Platform.OS !== 'android') return [FIXED_APP_HASH];
    return otpVerify().getHash();
  },
  async startRetrieval(): Promise<void> {
    if (Platform.OS !== 'android') return;
    await otpVerify().getOtp();
  },
  addMessageListener(listener: (message: string) => void): SmsSubscription {
    if (Platform.OS !== 'android') return { remove: () => undefined };
    const subscription = otpVerify().addListener((message: unknown) => listener(String(message)));
    return { remove: () => subscription.remove() };
  },
};
