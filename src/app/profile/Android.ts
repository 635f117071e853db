// The framework profile "app.profile.Android": active when the platform is Android. The framework
// application declares no profiles, so nothing ever activates it and nothing depends on it.
import { define, isAndroid } from "../../platform/framework";

define("app.profile.Android", () =>
  class AndroidProfile {
    isActive(): boolean {
      return isAndroid();
    }
  },
);
