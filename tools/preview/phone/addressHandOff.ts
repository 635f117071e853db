// Addresses the web view hands to the phone instead of loading them: "tel:" (the dialer),
// "mailto:" and "sms:" (their apps), and the iOS app delegate's "call://" addresses, which the
// native side takes silently (the splash screen's hiding). A browser would hand them to the
// desktop's own programs and ask about it; the preview stops each such navigation of the
// app's page (Navigation API, where the browser has it) and shows the person what the phone
// would do.
const WEB = /^(https?|about|blob|data):/i;
const APP_DELEGATE = /^call:\/\//i;

export function handAddressesToPhone(page: Window, show: (address: string) => void): void {
  const navigation = (page as any).navigation as EventTarget | undefined;
  navigation?.addEventListener("navigate", (event: any) => {
    const address = String(event.destination?.url ?? "");
    if (WEB.test(address) || !event.cancelable) return;
    event.preventDefault();
    if (!APP_DELEGATE.test(address)) setTimeout(() => show(address), 0);
  });
}
