// Scripts of the iOS start page in the page's order: the bridge, the plug-in halves (each
// registers with the bridge as it loads), the framework, then the Facebook connect,
// analytics, video, action-sheet and splash-screen halves. The application follows from the page's own bundle.
import "../../platform/bridge";
import "../../ext/ChildBrowser";
import "../../app/shell/nativeComposers";
import "../../ext/MapKit";
import "../../ext/ApplicationFacade";
import "../../ext/MediaDownloader";
import "../../app/shell/nativeSlotPicker";
import "../../platform/framework";
import "../../ext/FacebookConnect";
import "../../ext/GoogleAnalytics";
import "../../ext/video/ios";
import { installActionSheet } from "../../app/tabs/nativeActionSheet";
import { IOS_SPLASH_SCREEN_SERVICE, installSplashScreen } from "../../app/features/splashScreen";

installActionSheet();
installSplashScreen(IOS_SPLASH_SCREEN_SERVICE);
