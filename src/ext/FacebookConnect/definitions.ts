// Facebook on the phone: the connect plug-in (sign-in with permissions, sign-out, a token
// store), installed under `plugins.facebookConnect` while a bridge is present, and `FB`,
// the page's Facebook interface in the web SDK's terms, which on iOS works through the
// connect plug-in as its native interface (see facebookInterface.ts).

export const FACEBOOK_CONNECT_NAME = "facebookConnect";
export const FACEBOOK_CONNECT_SERVICE = "FacebookConnectPlugin";

/** What a sign-in answers through its success handler. */
export interface ConnectResult {
  cancelled?: boolean;
  /** A number; 1 asks for a sign-out and a fresh sign-in. */
  error?: number;
  message?: string;
  authResponse?: { accessToken?: string };
}

export interface FacebookConnectApi {
  /** Action `login`, [permissions]. */
  login(permissions: string[], success: (result: ConnectResult) => void, failure?: (reason: unknown) => void): void;
  /** Action `logout`, []; `done` runs once the plug-in has signed out. */
  logout(done?: () => void): void;
  /** Action `setAccessToken`, [{ accessToken }]. */
  setAccessToken(token: { accessToken: string }, done?: () => void): void;
}

/** The answer of the interface's sign-in: `status` "connected" after a sign-in. */
export interface LoginStatus {
  status: string;
  authResponse?: { accessToken?: string };
}

export interface FacebookInitOptions {
  appId: string;
  /** The connect plug-in, through which the interface signs in and out. */
  nativeInterface: FacebookConnectApi | undefined;
  useCachedDialogs?: boolean;
}

export type GraphParameters = Record<string, unknown>;
export type GraphAnswer = Record<string, any>;

export interface FacebookInterface {
  init(options: FacebookInitOptions): void;
  login(handler: (response: LoginStatus) => void, options?: { scope?: string }): void;
  logout(handler?: () => void): void;
  /**
   * A Graph call: `address` is the whole https address of the Graph path; the method is
   * "get" when left out. The handler gets the answer, or `{ error: { message } }`.
   */
  api(address: string, method: string | undefined, parameters: GraphParameters, handler: (answer: GraphAnswer) => void): void;
}

declare module "../../platform/bridge/registry" {
  interface InstalledPlugins {
    facebookConnect: FacebookConnectApi;
  }
}

declare global {
  interface Window {
    FB?: FacebookInterface;
  }
}
