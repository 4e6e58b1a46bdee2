// The back action of the browser preview (browserBack.web.tsx). The phone
// has its hardware back key, which the navigators handle themselves.
export function BrowserBack() {
  return null;
}
