// The iOS app delegate's addresses: the page loads "call://<object>/<method>" (the splash
// screen's hiding) and the phone's native side takes the navigation, which never leaves the
// web view. A browser would hand the address to the desktop's own programs instead: chromium
// lets a page do that once without a user gesture and refuses every later one with an error,
// so a test's outcome would hang on which test came first. The fake takes each such navigation
// (Navigation API, where the browser has it) as the native side does, and records it.
const APP_DELEGATE = /^call:\/\//i;

/** Takes the page's app delegate navigations; answers the removal. */
export function takeAppDelegateAddresses(page: Window, taken: (address: string) => void): () => void {
  const navigation = (page as { navigation?: EventTarget }).navigation;
  if (!navigation) return () => {};
  const listener = (event: Event) => {
    const navigate = event as Event & { destination?: { url?: string } };
    const address = String(navigate.destination?.url ?? "");
    if (!APP_DELEGATE.test(address) || !event.cancelable) return;
    event.preventDefault();
    taken(address);
  };
  navigation.addEventListener("navigate", listener);
  return () => navigation.removeEventListener("navigate", listener);
}
