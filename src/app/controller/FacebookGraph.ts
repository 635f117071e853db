// The Facebook controller's Graph operations, which only the check-in screen and the
// waiting timeline post use: nearby places, the check-in, the profile look-up, the timeline
// post that waits for a sign-in, and the browser token capture. They come with the screens'
// bundle and are added to the controller that launch already has.
import { plugin } from "../../platform/bridge";
import { create } from "../../platform/framework/ClassRegistry";
import { isAndroid } from "../../platform/framework/services/platform";
import { toText } from "../../platform/framework/data/toText";
import { httpPost } from "../../platform/framework/services/http";
import type { GraphAnswer } from "../../ext/FacebookConnect";
import { writeProtected } from "../shell/protectedStorage";
import { GRAPH_TIMEOUT_MS, graphAddress } from "../facebook/graphAddress";
import { facebookState, TOKEN_KEY } from "../facebook/pageState";
import { Facebook } from "./Facebook";
import type { WithoutThis } from "./addedOperations";

const NEARBY_METRES = 500;

export interface Place {
  id: string;
  name: string;
  [field: string]: unknown;
}

/** The Graph post's handle: the caller sets what runs once an answer has come. */
export interface GraphPost {
  onload: (() => void) | null;
}

function position(): { latitude: unknown; longitude: unknown } {
  return { latitude: app.locationController?.getLatitude(), longitude: app.locationController?.getLongitude() };
}

/** A Graph call through the page's Facebook interface; false, and nothing sent, without one or without an address. */
function graph(path: string, method: string | undefined, parameters: Record<string, unknown>, handler: (answer: GraphAnswer) => void): boolean {
  const address = graphAddress(path);
  if (!address || !window.FB) return false;
  window.FB.api(address, method, parameters, (answer) => handler(answer ?? {}));
  return true;
}

/** Replaces the first "access_token=null" after the address's start by the token held now. */
function withHeldToken(address: string): string {
  const at = address.indexOf("access_token=null");
  if (at <= 0) return address;
  return `${address.slice(0, at)}access_token=${facebookState().token}${address.slice(at + "access_token=null".length)}`;
}

/** Takes the token out of a browser address as the capture expects it, or undefined. */
function tokenInAddress(address: string): string | undefined {
  try {
    const item = decodeURIComponent(address).split("&")[1];
    if (item === undefined) return undefined;
    const parts = decodeURIComponent(item).split("=");
    return parts.length < 2 ? undefined : parts[1].replace(/\r\n|\n|\r/g, "");
  } catch {
    return undefined;
  }
}

const graphOperations = {
  /** `failed`: the look-up could not be sent, or its answer holds no list of places. */
  loadNeighborhoodPlaces(this: Facebook, callback: (places: Place[]) => void, failed?: () => void): void {
    const { latitude, longitude } = position();
    const sent = graph("/search?type=place", undefined, { access_token: facebookState().token, center: `${latitude},${longitude}`, distance: NEARBY_METRES }, (answer) => {
      if (Array.isArray(answer.data)) callback(answer.data);
      else failed?.();
    });
    if (!sent) failed?.();
  },

  /** `failed`: the check-in could not be sent, or its answer names no check-in. */
  checkIn(this: Facebook, placeId: string, message: unknown, callback: (answer: GraphAnswer) => void, failed?: () => void): void {
    const sent = graph("/me/checkins", "post", { access_token: facebookState().token, place: placeId, message, coordinates: position() }, (answer) => {
      if (answer.id !== undefined && answer.id !== null) callback(answer);
      else failed?.();
    });
    if (!sent) failed?.();
  },

  getName(this: Facebook): void {
    const state = facebookState();
    // The token goes as the query pair the look-up is written with, over https only.
    graph(`/me?access_token=${encodeURIComponent(String(state.token))}`, "get", { message: state.message }, (answer) => {
      if (answer.error) window.alert(toText(answer.error.message ?? ""));
      else if (answer.id !== undefined) window.alert(String(state.message ?? ""));
    });
  },

  postFBWall(this: Facebook, message: unknown, link: unknown, picture: unknown, callback: () => void): void {
    const state = facebookState();
    // Looked up first, so a signed-out address carries "access_token=null" for postFBGraph to fill in.
    const signedIn = this.authenticated();
    let path = `/me/feed?access_token=${state.token}&message=${encodeURIComponent(String(message ?? ""))}`;
    if (link) path += `&link=${encodeURIComponent(String(link))}`;
    if (picture) path += `&picture=${encodeURIComponent(String(picture))}`;
    const address = graphAddress(path);
    if (!address) return;
    if (!signedIn) {
      state.shouldPostMessage = true;
      state.richMessage = address;
      state.onloadCallback = callback;
      this.authenticate();
      return;
    }
    this.postFBGraph(address).onload = callback;
  },

  postFBGraph(this: Facebook, address: string): GraphPost {
    const state = facebookState();
    const post: GraphPost = { onload: null };
    // The request's state changes as it is sent and again as it ends.
    const changed = () => {
      state.richMessage = undefined;
      state.shouldPostMessage = false;
    };
    // Any answer counts as loaded, an error status too; a post that gets none ends at the
    // Graph time-out, so no waiting post is kept for ever.
    const ended = (answered: boolean) => {
      changed();
      if (answered) post.onload?.();
    };
    changed();
    httpPost({
      url: withHeldToken(address),
      timeout: GRAPH_TIMEOUT_MS,
      success: () => ended(true),
      failure: ({ reason }) => ended(reason === "status"),
    });
    return post;
  },

  onClose(this: Facebook): void {
    const state = facebookState();
    if (!state.shouldPostMessage) return;
    const waiting = state.richMessage;
    const callback = state.onloadCallback;
    state.shouldPostMessage = false;
    if (waiting) {
      setTimeout(() => {
        this.postFBGraph(waiting).onload = callback ?? null;
      }, 0);
    } else {
      this.postFeedMessage(callback);
    }
  },

  tryParseAccessToken(this: Facebook, address: unknown): void {
    const prefix = app.facebookTokenResponseURL;
    if (typeof address !== "string" || typeof prefix !== "string" || prefix === "" || !address.startsWith(prefix)) return;
    const token = tokenInAddress(address);
    if (token === undefined) return;
    facebookState().token = token;
    writeProtected(TOKEN_KEY, token);
    if (isAndroid()) plugin("facebookConnect")?.setAccessToken({ accessToken: token });
    const browser = plugin("childBrowser");
    if (browser) {
      browser.onLocationChange = null;
      browser.close();
    }
    create<Facebook>("app.controller.Facebook").onClose();
  },
};

type GraphOperations = typeof graphOperations;

declare module "./Facebook" {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface Facebook extends WithoutThis<GraphOperations> {}
}

Object.assign(Facebook.prototype, graphOperations);
