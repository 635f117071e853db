// Addresses the web view hands to the phone rather than showing: "tel:" starts a call, and
// the iOS side listens for "call://" addresses. One replaceable place, so tests can see them.
export const webViewAddress = {
  load(address: string): void {
    window.location.assign(address);
  },
};
