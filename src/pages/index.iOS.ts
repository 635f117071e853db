// Script bundle of the iOS start page, in the page's order: the bridge, then the plug-in
// halves (each registers with the bridge as it loads). Still to come in their places:
// the SMS and mail composers, native map and OAuth library between the in-app browser
// and the facade; the native picker after the downloader; the framework and Facebook
// connect before analytics; the action sheet and splash screen after the video half;
// then the application and the game's factories.
import "../platform/bridge";
import "../ext/ChildBrowser";
import "../ext/ApplicationFacade";
import "../ext/MediaDownloader";
import "../ext/GoogleAnalytics";
import "../ext/video/ios";
import "../platform/framework";
import { startPage } from "../app/startPage";

startPage("iOS");
