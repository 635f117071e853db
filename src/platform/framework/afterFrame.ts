// Work that waits until the frame in progress has been drawn: a message posted from the next
// animation frame arrives once that frame is produced (after messages posted before it). A
// page that draws no frame (hidden, or a test without layout) runs it after `fallbackMs`
// instead. Answers a cancel function.
export function afterNextFrame(action: () => void, fallbackMs = 100): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    action();
  };
  const fallback = setTimeout(run, fallbackMs);
  if (typeof requestAnimationFrame === "function" && typeof MessageChannel === "function")
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        run();
      };
      channel.port2.postMessage(undefined);
    });
  return () => {
    done = true;
    clearTimeout(fallback);
  };
}
