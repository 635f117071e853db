// Script bundle of the Android start page, in the page's order: the bridge, then the
// plug-in halves (each registers with the bridge as it loads). Still to come in their
// places: the OAuth library after the in-app browser; the native picker, intent and
// native map halves after the facade; the SMS and mail composers after the downloader;
// then the framework, Facebook connect, analytics, splash screen, the application and
// the game's factories, with the video player half last.
import "../platform/bridge";
import "../ext/ChildBrowser";
import "../ext/ApplicationFacade";
import "../ext/MediaDownloader";
import "../ext/GoogleAnalytics";
import "../ext/video/android";
import "../platform/framework";
import { startPage } from "../app/startPage";

startPage("Android");
