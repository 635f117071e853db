// Registers the media downloader with the bridge (installed as `plugins.MediaDownloader` on a device).
import { registerPlugin } from "../../platform/bridge";
import { MEDIA_DOWNLOADER_NAME } from "./definitions";
import { MediaDownloaderPlugin } from "./MediaDownloaderPlugin";

registerPlugin(MEDIA_DOWNLOADER_NAME, () => new MediaDownloaderPlugin());

export * from "./definitions";
export { MediaDownloaderPlugin };
