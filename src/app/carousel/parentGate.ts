// The carousel page has no tracking client of its own: its controls pass their pre-actions
// through the gate of the start page that frames it. Outside such a frame (opened alone, or
// framed by a page it cannot reach) there is no gate, and a continuation runs at once.

type Gate = (name: string, continuation?: () => void) => void;

function parentGate(): Gate | undefined {
  if (window.parent === window) return undefined;
  try {
    const tracker = (window.parent as Window & { app?: { apiTracker?: { performPreActionIfAvailable?: unknown } } }).app?.apiTracker;
    const gate = tracker?.performPreActionIfAvailable;
    return typeof gate === "function" ? (gate.bind(tracker) as Gate) : undefined;
  } catch {
    // A parent of another origin cannot be read.
    return undefined;
  }
}

export function passPreAction(name: string, continuation?: () => void): void {
  const gate = parentGate();
  if (gate) gate(name, continuation);
  else continuation?.();
}
