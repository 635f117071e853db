// The social screens that no start-up step needs: the sign-in prompt, the social links
// screen, the check-in and like cards, and the Facebook controller's Graph operations.
import "../controller/FacebookGraph";
import "../view/Login/Panel";
import "../view/Social/Panel";
import "../view/Facebook/CheckIn/Panel";
import "../view/Facebook/Like/Panel";
