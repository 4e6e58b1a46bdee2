// The browser has no SMS Retriever and no app hashes: it answers one fixed
// hash, so that the preview still has the code sent. Where the browser has
// the Web OTP API, the retrieval asks it for the code, and the listener
// receives the code as the message's text; elsewhere the user types it.
export type SmsSubscription = { remove(): void };

export const FIXED_APP_HASH = 'quillora-preview';

type OtpCredential = { code?: string };

let pending: Promise<string | null> | null = null;
let controller: AbortController | null = null;

const hasWebOtp = () => typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials;

export const smsCode = {
  canRetrieve(): boolean {
    return hasWebOtp();
  },
  async getAppHashes(): Promise<string[]> {
    return [FIXED_APP_HASH];
  },
  async startRetrieval(): Promise<void> {
    if (!hasWebOtp()) return;
    controller?.abort();
    controller = new AbortController();
    const options = { otp: { transport: ['sms'] }, signal: controller.signal } as CredentialRequestOptions;
    pending = navigator.credentials.get(options).then(
      (credential) => (credential as OtpCredential | null)?.code ?? null,
      () => null,
    );
  },
  addMessageListener(listener: (message: string) => void): SmsSubscription {
    let live = true;
    const waiting = pending;
    void waiting?.then((code) => {
      if (live && code) listener(code);
    });
    return {
      remove: () => {
        live = false;
        if (pending === waiting) {
          controller?.abort();
          controller = null;
          pending = null;
        }
      },
    };
  },
};
