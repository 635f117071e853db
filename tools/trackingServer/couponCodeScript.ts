// The button script of the coupon code dialog, as the agency's server sends it: it asks
// for the code that the clinic gave the user and hands it to the coupon component. It
// runs in the app only because it came from the configured host over https.
export const COUPON_CODE_SCRIPT = `(function () {
  var message = "Enter the code that the staff at the clinic gave you.";
  var send = function (code) {
    var text = code == null ? "" : String(code).trim();
    if (text) app.coupon.requestCoupon(text);
  };
  var dialogs = window.navigator && window.navigator.notification;
  if (dialogs && typeof dialogs.prompt === "function") {
    dialogs.prompt(message, function (result) {
      if (result && result.buttonIndex === 1) send(result.input1);
    }, "Enter Code", ["Ok", "Cancel"], "");
  } else {
    send(window.prompt(message, ""));
  }
})();`;
