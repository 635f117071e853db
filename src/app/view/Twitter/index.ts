// The Twitter area: the tweet screen, its message panel and the controller they call.
import "../../controller/Twitter";
import "./Like/MessagePanel";
import "./Like/Panel";
