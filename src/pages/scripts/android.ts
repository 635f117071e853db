// Scripts of the Android start page (and the testing page) in the page's order: the bridge,
// the plug-in halves (each registers with the bridge as it loads), the framework, then the
// Facebook connect, analytics and splash-screen halves. The application follows from the page's own bundle,
// and the video player half comes last of all.
import "../../platform/bridge";
import "../../ext/ChildBrowser";
import "../../ext/ApplicationFacade";
import "../../app/shell/nativeSlotPicker";
import "../../ext/MapKit";
import "../../ext/MediaDownloader";
import "../../app/shell/nativeComposers";
import "../../platform/framework";
import "../../ext/FacebookConnect";
import "../../ext/GoogleAnalytics";
import { ANDROID_SPLASH_SCREEN_SERVICE, installSplashScreen } from "../../app/features/splashScreen";

installSplashScreen(ANDROID_SPLASH_SCREEN_SERVICE);
