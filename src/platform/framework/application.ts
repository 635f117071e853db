// Starts a framework application: once the page's DOM is ready, the viewport is made and
// `launch` runs.
// `autoMaximize` and `touchMoveThrottle` are accepted for callers written against phone
// toolkits: the viewport always fills the screen without maximising tricks, and taps are the
// browser's own click events, which respond at once.
import { getViewport } from "./Viewport";

export interface ApplicationConfig {
  autoMaximize?: boolean;
  touchMoveThrottle?: number;
  launch: () => void;
}

export function application(config: ApplicationConfig): void {
  const start = () => {
    getViewport();
    config.launch();
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start, { once: true });
  else start();
}
