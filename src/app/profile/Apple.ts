// The framework profile "app.profile.Apple": active when the device is an iPhone, iPad or iPod. The framework
// application declares no profiles, so nothing ever activates it and nothing depends on it.
import { define, isIOS } from "../../platform/framework";

define("app.profile.Apple", () =>
  class AppleProfile {
    isActive(): boolean {
      return isIOS();
    }
  },
);
