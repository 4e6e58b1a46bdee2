// The back key in the browser is its Back button (browserBack.web.tsx),
// which offers each press to the handlers here before it steps back in the
// app: the last handler added is asked first, and the first one that takes
// the press ends it, as on the phone.
type Handler = () => boolean;

let handlers: Handler[] = [];

export function onBackKey(handler: Handler): () => void {
  handlers = [...handlers, handler];
  return () => {
    handlers = handlers.filter((entry) => entry !== handler);
  };
}

/** Offers one press of the browser's Back; true when a handler took it. */
export function offerBackPress(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}
