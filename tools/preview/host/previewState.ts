// The preview's switches, kept for the browser tab (a reload of the preview keeps them; a
// new tab starts as a fresh install).
import { DEFAULT_STATE, type Phone, type PreviewState } from "../previewContract";

const key = (phone: Phone) => `preview.${phone}.state`;

export function readState(phone: Phone): PreviewState | undefined {
  try {
    const text = sessionStorage.getItem(key(phone));
    return text ? { ...DEFAULT_STATE, ...JSON.parse(text) } : undefined;
  } catch {
    return undefined;
  }
}

export function saveState(phone: Phone, state: PreviewState): void {
  sessionStorage.setItem(key(phone), JSON.stringify(state));
}
