// The Facebook controller's page state (`global.controller.Facebook`): everything the
// controller keeps lives here, since every caller makes a new controller.

/** The protected storage key of the access token. */
export const TOKEN_KEY = "global.controller.Facebook.token";

interface FacebookState {
  initialized: boolean;
  /** The text of the user's post (the settings give a list of one text). */
  message: string | string[] | undefined;
  /** Extra permissions for the desktop sign-in's scope. */
  permissions: string[];
  /** The token in memory: unset (not looked up yet), null (looked up, none stored) or a text. */
  token: string | null | undefined;
  /** A Graph post waits for the sign-in. */
  shouldPostMessage: boolean;
  richMessage: string | undefined;
  onloadCallback: (() => void) | undefined;
}

/** The page state, created with its starting fields when the controller's script first needs it. */
export function facebookState(): FacebookState {
  const page = ((window as any).global ??= {});
  const controllers = (page.controller ??= {});
  controllers.Facebook ??= {
    initialized: false,
    message: app.facebookMessage,
    permissions: [],
    token: undefined,
    shouldPostMessage: false,
    richMessage: undefined,
    onloadCallback: undefined,
  } satisfies FacebookState;
  return controllers.Facebook;
}
