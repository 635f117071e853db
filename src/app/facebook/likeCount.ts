// The client page's like count for the sign-in prompt: the stored count at once (7 on a
// first run), then Graph's answer, stored for later starts. A page Graph does not know (404)
// or an answer without a count gives 12; anything else keeps the count as it was.
import { httpGet } from "../../platform/framework/services/http";
import { toText } from "../../platform/framework/data/toText";
import { readStored, writeStored } from "../shell/localStore";
import { isRecord, readJson } from "../tracking/trackingAnswer";
import { GRAPH_TIMEOUT_MS, graphAddress } from "./graphAddress";

export const LIKES_KEY = "global.controller.Facebook.likes";
const FIRST_RUN_LIKES = 7;
const UNKNOWN_LIKES = 12;

export function getLikes(pageName: unknown, callback?: unknown): void {
  const config = app.facebookConfig;
  // A build without the like settings shows the prompt's count as it stands.
  if (!isRecord(config)) return;
  config.likes = readStored(LIKES_KEY) ?? FIRST_RUN_LIKES;
  const address = typeof pageName === "string" && pageName !== "" ? graphAddress(`/${pageName}?fields=likes`) : undefined;
  if (address) {
    httpGet({
      url: address,
      timeout: GRAPH_TIMEOUT_MS,
      success: ({ text }) => {
        const answer = readJson(text);
        if (answer === undefined) return;
        const likes = isRecord(answer) && answer.likes !== undefined && answer.likes !== null ? answer.likes : UNKNOWN_LIKES;
        config.likes = likes;
        writeStored(LIKES_KEY, toText(likes));
      },
      failure: ({ status }) => {
        if (status === 404) config.likes = UNKNOWN_LIKES;
      },
    });
  }
  if (typeof callback === "function") callback(config.likes);
}
