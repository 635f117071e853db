// The bridge's own application object (`navigator.app`): leaving the app, and loading an
// address into the app's web view. Missing on a desktop, where both are skipped.

export function exitApp(): void {
  navigator.app?.exitApp();
}

export function loadUrlInWebView(url: string): void {
  navigator.app?.loadUrl(url);
}
