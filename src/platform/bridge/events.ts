// The bridge's events on document: "deviceready" once the native side is ready,
// "backbutton" for the hardware back key. Each returns a function that removes the listener.

function listen(event: string, listener: () => void): () => void {
  const handler = () => listener();
  document.addEventListener(event, handler, false);
  return () => document.removeEventListener(event, handler, false);
}

export function addDeviceReadyListener(listener: () => void): () => void {
  return listen("deviceready", listener);
}

export function addBackButtonListener(listener: () => void): () => void {
  return listen("backbutton", listener);
}
