// The page-level objects every start page declares in its first script.
// They are real properties of window, reached as bare names by the classic scripts.
import type { Settings } from "./settings";

declare global {
  // eslint-disable-next-line no-var
  var app: AppContext;
  // eslint-disable-next-line no-var
  var global: PageState;
  // eslint-disable-next-line no-var
  var modules: Record<string, any>;
}

/** The application context: settings, texts, shared instances and identities. */
export interface AppContext extends Settings {
  [member: string]: any;
}

/** Page state that outlives controller and screen instances. */
export interface PageState {
  controller?: Record<string, any>;
  view?: Record<string, any>;
  [member: string]: any;
}
