// The diagnostic log. Lines carry a context and a short description only:
// request bodies and answers never go through here, so passwords, codes,
// credentials and pictures cannot reach the console.

export type Loggable = string | number | boolean | null | undefined | Error | { kind: string };

function describe(detail: Loggable): string {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  if (detail !== null && typeof detail === 'object') {
    const failure = detail as { kind: string; status?: number; url?: string };
    return [failure.kind, failure.status, failure.url].filter((part) => part !== undefined).join(' ');
  }
  return String(detail);
}

export const log = {
  warn(context: string, detail?: Loggable): void {
    console.warn(`[${context}]`, describe(detail));
  },
  error(context: string, detail?: Loggable): void {
    console.error(`[${context}]`, describe(detail));
  },
  info(context: string, detail?: Loggable): void {
    console.log(`[${context}]`, describe(detail));
  },
};
