// The social screens that no start-up step needs: the sign-in prompt, the social links
// screen, the check-in and like cards, and the Facebook controller's Graph operations and
// sign-in.
import "../controller/FacebookGraph";
import "../controller/FacebookSignIn";
import "../view/Login/Panel";
import "../view/Social/Panel";
import "../view/Facebook/CheckIn/Panel";
import "../view/Facebook/Like/Panel";
