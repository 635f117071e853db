// Scripts of the iOS start page in the page's order: the bridge, the plug-in halves (each
// registers with the bridge as it loads), then the framework. The composers and the native
// picker register with the shell services that use them; the application comes last, from
// the page's own bundle.
import "../../platform/bridge";
import "../../ext/ChildBrowser";
import "../../ext/ApplicationFacade";
import "../../ext/MediaDownloader";
import "../../ext/GoogleAnalytics";
import "../../ext/video/ios";
import { installActionSheet } from "../../app/tabs/nativeActionSheet";
import "../../platform/framework";

installActionSheet();
