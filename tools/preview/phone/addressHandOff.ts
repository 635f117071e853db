// Addresses the web view hands to the phone instead of loading them: "tel:" (the dialer),
// "mailto:" and "sms:" (their apps). A browser would hand them to the desktop's own programs
// and ask about it; the preview stops each such navigation of the app's page (Navigation API,
// where the browser has it) and shows the person what the phone would do. The iOS app
// delegate's "call://" addresses are the fake native side's, which takes them silently.
const WEB = /^(https?|about|blob|data):/i;

export function handAddressesToPhone(page: Window, show: (address: string) => void): void {
  const navigation = (page as any).navigation as EventTarget | undefined;
  navigation?.addEventListener("navigate", (event: any) => {
    const address = String(event.destination?.url ?? "");
    if (WEB.test(address) || !event.cancelable || event.defaultPrevented) return;
    event.preventDefault();
    setTimeout(() => show(address), 0);
  });
}
