// The controller "app.controller.MediaController" (`mediaUpdater` of app): hands the address
// of the installation's media list to the native media downloader, asks the tracking server
// which video comes next, and asks the downloader for local media paths by kind.
//
// The page never downloads media itself. The downloader calls `updateComplete` when new media
// is in place; launch replaces that member of the shared instance with the audio restart.
import { plugin } from "../../platform/bridge";
import { create, define } from "../../platform/framework/ClassRegistry";
import "../../ext/MediaDownloader";
import type { MediaKind, MediaPathAnswer } from "../../ext/MediaDownloader";
import { log } from "../log";
import { acidHeld } from "../tracking/identity";
import { readObject, isMarkedOne, isRecord } from "../tracking/trackingAnswer";
import { actionAddress, pairsText, sendTrackingGet } from "../tracking/trackingRequest";
import type { APITracker } from "./APITracker";
import "./APITracker";

const MEDIA_CONTROLLER_CLASS = "app.controller.MediaController";

/** Waits of one updater for a position before it sends without one, counted over its whole life. */
const MAX_POSITION_WAITS = 10;
const POSITION_WAIT_MS = 1000;

const DEFAULT_MEDIA_LIST_ACTION = "get_all_media";

export type MediaPathCallback = (path: MediaPathAnswer) => void;

const downloader = () => plugin("MediaDownloader");

const present = (value: unknown) => value !== undefined && value !== null;

export class MediaController {
  /** Waits for a position so far; unset until the first wait, never reset. */
  waits?: number;

  /** Hands the media list address to the downloader, after up to 10 waits for a position. */
  updateMediaContent(_unused?: unknown): void {
    if (!acidHeld()) return;
    const action = app.mediaContentAppendix ?? DEFAULT_MEDIA_LIST_ACTION;
    const address = actionAddress(app.baseTrackUrl, action, pairsText([["acid", app.ACID]]));
    if (address === undefined) return;
    const holder = app.locationController;
    const waited = this.waits ?? 0;
    if (!holder?.hasLocation() && waited < MAX_POSITION_WAITS) {
      this.waits = waited + 1;
      setTimeout(() => this.updateMediaContent(_unused), POSITION_WAIT_MS);
      return;
    }
    const position = pairsText([
      ["latitude", holder?.getLatitude()],
      ["longitude", holder?.getLongitude()],
    ]);
    log(`+Sarnu Url ${action}`);
    downloader()?.updateMedia(address + position);
  }

  /** Asks the tracking server for the next video; a later answer sets `nextVideoId` of app. */
  getNextVideoId(): void {
    const tail = create<APITracker>("app.controller.APITracker").getDeviceData();
    sendTrackingGet("get_next_media", actionAddress(app.baseTrackUrl, "get_next_media", tail), {
      answer: ({ text }) => {
        const answer = readObject(text);
        const id = answer && isMarkedOne(answer.type) && isRecord(answer.data) ? answer.data.id : undefined;
        if (!present(id)) {
          log("+Sarnu get_next_media: no next video in the answer");
          return;
        }
        app.nextVideoId = id;
        // The id is the server's: the line says that one came, not which.
        log("+Sarnu get_next_media: next video id set");
      },
      failure: () => log("+Sarnu get_next_media: no answer, next video unchanged"),
    });
  }

  /** Background audio always plays the first audio file; a video follows the server's choice. */
  pathForNextMedia(kind: MediaKind, callback: MediaPathCallback): void {
    if (!present(app.nextVideoId) || kind === "audio") {
      this.pathForFirstMediaFile(kind, callback);
      return;
    }
    downloader()?.getMediaPathById(callback, kind, app.nextVideoId);
  }

  pathForFirstMediaFile(kind: MediaKind, callback: MediaPathCallback): void {
    log(`+Sarnu first media path: ${kind}`);
    downloader()?.getFirstMediaPath(callback, kind);
  }

  /** Called by the downloader when an update is complete; launch puts the audio restart here. */
  updateComplete(_event?: unknown): void {}
}

define(MEDIA_CONTROLLER_CLASS, () => MediaController);

/** The one media updater, `mediaUpdater` of app. */
export function createMediaUpdater(): MediaController {
  app.mediaUpdater = create<MediaController>(MEDIA_CONTROLLER_CLASS);
  return app.mediaUpdater;
}
