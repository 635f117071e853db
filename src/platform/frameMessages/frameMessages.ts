// Plain-text window messages between the app and a page of its own shown in a frame. The
// page posts to its parent addressed to the app's own origin, so no other site's window can
// receive them; the app acts on a message only when it came from the window of the frame it
// shows and from its own origin, since a framed page that was navigated elsewhere keeps its
// window.

/** Posts a text to the parent window, addressed to this page's own origin. */
export function postToParent(text: string): void {
  window.parent.postMessage(text, window.location.origin);
}

/**
 * Listens for texts from the window of one frame; answers the removal. The frame is looked
 * up on each message, so a frame that is not on the page lets nothing through.
 */
export function listenToFrame(frame: () => HTMLIFrameElement | null | undefined, onText: (text: string) => void): () => void {
  const listener = (event: MessageEvent) => {
    const source = frame()?.contentWindow;
    if (!source || event.source !== source || event.origin !== window.location.origin) return;
    if (typeof event.data === "string") onText(event.data);
  };
  window.addEventListener("message", listener);
  return () => window.removeEventListener("message", listener);
}
