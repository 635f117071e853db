// The hardware back key: the bridge's "backbutton" event on document. The start pages
// register for "deviceready" themselves, in the page body.

/** Calls the listener on every press of the back key; returns a function that removes it. */
export function addBackButtonListener(listener: () => void): () => void {
  const handler = () => listener();
  document.addEventListener("backbutton", handler, false);
  return () => document.removeEventListener("backbutton", handler, false);
}
