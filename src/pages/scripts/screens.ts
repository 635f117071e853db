// Screens that no start-up step and no first screen needs: each area's module registers its
// classes in the class registry as it loads. Both start pages take this list.
import "../../app/view/Description";
import "../../app/view/Twitter";
import "../../app/map";
import "../../app/view/FourInRow";
import "../../app/facebook/screens";
