// Screens that no start-up step and no first screen needs: each area's module registers its
// classes in the class registry as it loads. They make the screens bundle (src/pages/screens.ts),
// loaded once the main screen shows; a tap that reaches them before waits for it.
import "../../app/controller/APITrackerScreenOperations";
import "../../app/view/PushInbox/Callback";
import "../../app/coupon/operationsInstalled";
import "../../app/view/PushBack/Panel";
import "../../app/view/Content/Panel";
import "../../app/view/Coupon/Panel";
import "../../app/view/Stores/Controller";
import "../../app/store/Stores/Items";
import "../../app/view/Description";
import "../../app/view/Twitter";
import "../../app/map";
import "../../app/view/FourInRow";
import "../../app/facebook/screens";
import "../../app/tabs/tabActions";
import "../../app/view/Call/Picker";
import "../../app/view/Localization/Picker";
import "../../app/language/languagePicker";
