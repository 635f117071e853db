// Settings of this build. A classic script: the start pages, the carousel page and the game
// page load it right after declaring `app` and `modules`. Its top level only fills those two
// objects; the functions below touch the framework, the bridge or other screens, and run only
// later, on a start page. The text tables load after this script and add `en` and `es` to
// the `content` set here.
import type { FourInRowSettings, Settings, TextTable } from "../app/settings";
import type { ChildBrowserApi } from "../ext/ChildBrowser/definitions";
import type { CouponComponent, CouponOperations } from "../app/coupon/definitions";

/** Opens an address in the in-app browser; without one (a desktop browser) nothing happens. */
function openInAppBrowser(url: string): void {
  // The optional chaining gives undefined both when the page has no `plugins` and when `plugins`
  // has no `childBrowser`, so one check below covers both cases.
  const browser: ChildBrowserApi | undefined = window.plugins?.childBrowser;
  // Testing the method instead of the object also covers a `childBrowser` that exists without
  // `showWebPage`. The caller gets no sign of whether anything was opened.
  if (typeof browser?.showWebPage === "function") browser.showWebPage(url, null, { title: " " });
}

/** The coupon component's implementation on a start page (see app/coupon). */
function couponOperations(): CouponOperations {
  // Read from `app` on every call and never kept, so this script can load before the
  // implementation is there, and one assigned later is picked up. There is no fallback: a coupon
  // method called before `couponOperations` is set throws on the undefined value.
  return app.couponOperations;
}

// Merges into the existing `app` object, so references taken earlier stay valid and members not
// named here survive. The merge is shallow: a member such as `content` or `offices` replaces an
// earlier one whole, which is why the text tables may add theirs only afterwards. `satisfies`
// checks the literal against Settings at compile time and leaves no trace at run time.
Object.assign(app, {
  // Tracking server. Every address is written out in full; none is derived from another.
  baseTrackUrl: "https://tracking.example.com/duzeveze/index.php?r=ajax/",
  tracker: {
    uri: "https://tracking.example.com/duzeveze/index.php?r=ajax/pushback",
    uriCheckCoupon: "https://tracking.example.com/duzeveze/index.php?r=ajax/ReadyCoupon",
    userIdentifier: "00000000000000000000000000000000",
    couponEventType: "coupon",
  },
  locationTrackerUrl: "https://tracking.example.com/duzeveze/ajax/addLocation/",
  mediaContentAppendix: "get_all_media",

  // Feature switches and behaviour flags
  socialFeatureEnabled: false,
  showPhonePickerOnSmsFeature: false,
  showInboxBottomPanel: false,
  showCouponsOnPushBack: false,
  shouldShowMapAlert: true,
  shouldShowMapPreAlert: true,
  shouldShowMapPostAlert: true,
  facebookLoginPostMessage: true,
  facebookLoginDownloadBonusesEnabled: true,
  behavior: {
    tabPanel: { sliding: false },
    map: { panel: { picker: false } },
  },

  // Outside services
  googleAnalyticsId: "UA-00000000-0",
  facebookApplicationIdentifier: "000000000000000",
  facebookGraphUrl: "https://graph.facebook.com",
  twitterApplicationIdentifier: "consumerKeyPlaceholder",
  twitterApplicationSecret: "consumerSecretPlaceholder0000000000000000",
  twitterBaseUrl: "https://api.twitter.com",
  uri: "https://files.example.com/olverand/twitter-callback.html",

  // Share, mail and social texts
  checkInMessage:
    "Try the Olverand app on your phone!\n" +
    "https://apps.apple.com/app/id000000000\n" +
    "Or\n" +
    "https://play.google.com/store/apps/details?id=com.example.olverand\n" +
    "Play Tavrinel and get up to 40% off a treatment.",
  emailTpSubject: "Olverand Treatment Appointment",
  emailTpBody:
    "Hello,\n\nI found your clinic through the Olverand app and would like to book a treatment. " +
    "I would also like to play Tavrinel.\n\nThank you.",
  facebookMessage: ["With the Olverand app you can play the discount game twice!"],
  facebookConfig: { urlForLike: "OlverandClinics", likes: "12" },
  twitterMessage: "Twitter Message",

  // Offices and map
  offices: {
    fileName: "OlverandLocations",
    coordinates: [],
    phoneNumbers: [
      { text: "Location #1", value: "18005550100" },
      { text: "Location #2", value: "18005550100" },
      { text: "Location #3", value: "18005550100" },
    ],
  },
  baseUrl: "http://www.olverand.example.com",

  // Screens and content
  features: [
    {
      alias: "push-back",
      title: "Learn More",
      // The panel is built on the first visit and kept on `app`, so later visits show the same
      // instance again.
      activate() {
        if (!app.pushBackPanel) {
          // The result isn't used here: the lines after it read `app.pushBackPanel`, so `create`
          // has to have stored the panel under the name in its first argument by the time it
          // returns. That name and the property tested above must match, or each visit would build
          // another panel.
          app.create("app.pushBackPanel", "app.view.PushBack.Panel");
          // Runs once, for a new panel only, and before the panel is pushed; a return visit skips
          // it.
          app.pushBackPanel.updateScrollSize();
        }
        // Outside the condition, so the first visit and every later one end with the push.
        app.navigationView.push(app.pushBackPanel);
      },
    },
    {
      alias: "before-after",
      title: "Before & After",
      // Follows the same build-once pattern as the entry above, but fills the panel itself, since
      // "app.view.Content.Panel" is given its style class and content here.
      activate() {
        if (!app.panelBeforeAfter) {
          // The returned panel is used for the set-up below, while the guard above and the push
          // below read `app.panelBeforeAfter`; both have to lead to the same panel.
          const panel = app.create("app.panelBeforeAfter", "app.view.Content.Panel");
          panel.setCls(["beforeAfter"]);
          // Kept inside the guard so that the gallery is put together and added once for the
          // panel, not again on each visit.
          panel.addHtml(beforeAfterGallery());
        }
        app.navigationView.push(app.panelBeforeAfter);
      },
    },
  ],
  aboutPanelContent: {
    text:
      "<p>Thank you for choosing this app.</p>" +
      "<p>It was designed, built and published by Vorla, mobile marketing for clinics.</p>" +
      '<p class="app">vorla.example.com</p>' +
      '<p><a class="link" onclick="app.aboutPanelContent.googlePlay(); return false;">Rate the app</a> ' +
      '<a class="link" onclick="app.aboutPanelContent.visitSite(); return false;">Visit our site</a></p>' +
      '<div class="be"></div>' +
      "<p>* Offers are subject to availability at participating locations.</p>",
    // Called by name from the inline "onclick" in `text` above, through the global `app`. Renaming
    // or moving this method means changing that string too, which the compiler doesn't check.
    googlePlay() {
      // Just two outcomes: an agent with "Android" in any letter case gets the Play address, and
      // everything else, a desktop browser included, gets the App Store one.
      const onAndroid = /Android/i.test(navigator.userAgent);
      openInAppBrowser(
        onAndroid
          ? "https://play.google.com/store/apps/details?id=com.example.olverand"
          : "https://apps.apple.com/app/id000000000",
      );
    },
    // Reached only by name from the "onclick" string above as far as this object goes, so the name
    // is tied to that string in the same way as `googlePlay`.
    visitSite() {
      openInAppBrowser("https://www.vorla.example.com");
    },
  },
  aboutWhatText:
    '<p class="yellow">What is vorla.example.com?</p>' +
    '<p><span class="app"></span> Vorla builds branded mobile applications for businesses.</p>' +
    "<p>A mobile application is a program that lives on your customers' phones, " +
    "one tap away from your offers, your news and your locations.</p>" +
    "<p>It keeps you in touch with them wherever they are, with messages and coupons " +
    'they actually open. <span class="yellow">Ask us how.</span></p>',
  languages: [
    { text: "English", value: "en" },
    { text: "Spanish", value: "es" },
  ],
  // `text` becomes the current table at launch; the table scripts add `en` and `es`.
  content: {
    uri: {
      general: { settings: "https://tracking.example.com/duzeveze/appprivacy/setting?acid=" },
      facebook: { companyPage: "https://www.facebook.com/OlverandClinics" },
      twitter: { companyPage: "https://twitter.com/OlverandClinics" },
      google: { companyPage: "https://www.google.com/" },
      youtube: { videoUrl: "https://www.youtube.com/watch?v=00000000000" },
    },
    text: {} as TextTable,
  },
  rot: 0,
  // The coupon component. Its operations hand over to the app's implementation, which
  // exists only on a start page once the application script has loaded.
  coupon: {
    // This method and those after it look the implementation up at the moment of the call and call
    // the method on it, so `this` inside is the implementation, not `app.coupon`. They hand back
    // no result, so a caller that needs one has to get it through a callback or from shared state.
    toBack() {
      couponOperations().toBack();
    },
    toFront() {
      couponOperations().toFront();
    },
    toTransform() {
      couponOperations().toTransform();
    },
    prompt() {
      couponOperations().prompt();
    },
    // Both callbacks go on untouched and are never called here; whether and when one of them runs
    // is up to the implementation.
    requestTextFoType(typeOfText, success, fail) {
      couponOperations().requestTextFoType(typeOfText, success, fail);
    },
    requestCoupon(text) {
      couponOperations().requestCoupon(text);
    },
    bookNow() {
      couponOperations().bookNow();
    },
    reserv() {
      couponOperations().reserv();
    },
    back() {
      couponOperations().back();
    },
    toggleCoup() {
      couponOperations().toggleCoup();
    },
    // The same config object is handed on, not a copy, so a change the implementation makes to it
    // is visible to the caller.
    showAlert(alertConfig) {
      couponOperations().showAlert(alertConfig);
    },
    updateRemainingCount() {
      couponOperations().updateRemainingCount();
    },
    // The arguments are passed by position, so their order here has to match the implementation's:
    // title, message, key, then the two callbacks.
    showCustomAlert(title, message, key, success, fail) {
      couponOperations().showCustomAlert(title, message, key, success, fail);
    },
    // Which face shows (1 the front), the message last opened in the message detail
    // screen (1 before any), and the coupon template once launch has downloaded it.
    side: 1,
    id: 1,
    html: "",
  } satisfies CouponComponent,

  // Kept with the build, read by nothing.
  nokia: {
    maps: {
      applicationIdentifier: "MAPID000000000000000",
      applicationSecret: "map_secret_placeholder",
    },
  },
  facebookAppId: "000000000000000",
  facebookApplicationSecret: "00000000000000000000000000000000",
  facebookActiveMessageIndex: 0,
  facebookLoginDownloadCouponEnabled: true,
  publishFacebookRichMessage: false,
  nearestOfficesEnabled: true,
  phoneNumber: "1-800-555-0100",
  mapAlertConfig: {
    preAlertTitle: "Olverand",
    preAlertMessage: "Book your treatment at this clinic.",
    postAlertTitle: "Olverand",
    postAlertMessage: "Thank you for visiting our clinics.",
  },
  map: { showPinInfo: false, pinIndex: 0 },
  loremIpsum:
    "Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.",
  emailSubject: "Have a look at the Olverand app",
  emailAddress: "contact@olverand.example.com",
  contactBccAdress: "copies@tracking.example.com",
  emailBody:
    "Hi,\n\nI use the Olverand app and thought you might like it too. " +
    "Questions? Write to contact@olverand.example.com.",
  aboutText: "<p>Olverand brings its clinics to your phone: offers, news and the nearest location.</p>",
  aboutPushText: {
    en: "<p>Olverand treatments renew the skin with a series of short, gentle sessions.</p>",
    es:
      "<p>Olverand treatments renew the skin with a series of short, gentle sessions.</p>" +
      "<p>The Spanish version will follow.</p>",
  },
  imageText:
    "<h3>Image</h3>" +
    '<div class="content"><p>Does your business look as good on a phone as it does in person?</p>' +
    "<p>Do your customers see your brand every day?</p></div>" +
    '<div class="yes"></div>',
  marketingText:
    "<h3>Marketing</h3>" +
    '<div class="content"><p>Can you send an offer to every customer in one step?</p>' +
    "<p>Do you know which offers they open?</p></div>" +
    '<div class="yes"></div>',
  userFriendlyText:
    "<h3>User Friendly</h3>" +
    '<div class="content"><p>Can your customers find you with one tap?</p>' +
    "<p>Can they book without a phone call?</p></div>" +
    '<div class="yes"></div>',
} satisfies Settings);

// Assigned whole, so anything stored earlier under `fourInRow` is replaced, not merged. The board
// is sized in em and therefore follows the body's font size: with a browser default of 16px, 84%
// gives 13.44px, and 18.4em then comes to about 247px a side, as long as no other rule sets a font
// size on the canvas or its parents. Changing the percentage rescales the board along with the
// text.
modules.fourInRow = {
  customStyle:
    "div, p, h1, h2, h3, h4, h5, h6, ul, ol, li, canvas { margin: 0; padding: 0; }\n" +
    "body { font-size: 84%; overflow: hidden; }\n" +
    "#canvasFourInRow, #app-view-Fun-Panel-Container p { width: 18.4em; height: 18.4em; }\n",
} satisfies FourInRowSettings;

/** The treatment gallery that the "Before & After" screen shows. */
function beforeAfterGallery(): string {
  // The order is part of the data: an entry's position gives the number in its picture names.
  // Moving or removing an entry means renaming the picture files, or titles will stand over other
  // cases' pictures. The extension is given for each entry because it isn't the same for all, and
  // it applies to both pictures of the pair.
  const cases = [
    { title: "Acne Scarring 1", after: "after 3 treatments", doctor: "Mara Olsen", extension: ".jpg" },
    { title: "Acne Scarring 2", after: "after 1 treatment", doctor: "Mara Olsen", extension: ".jpg" },
    { title: "ACNE", after: "after 3 treatments", doctor: "Lena Hart", extension: ".jpg" },
    { title: "TRAUMA SCAR", after: "after 1 treatment", doctor: "Lena Hart", extension: ".jpg" },
    { title: "HAIR RESTORATION", after: "after treatment series", doctor: "Ivo Brandt", extension: ".png" },
  ];
  // Numbers start at 1 while the index starts at 0: the first entry loads imgBefore1.jpg and
  // imgAfter1.jpg, the fifth imgBefore5.png and imgAfter5.png. The paths are relative, so they
  // resolve against the address of the page that shows the gallery. Titles and captions go in as
  // markup, so a "&" or "<" in them has to be written as an entity.
  const rows = cases.map(
    (shown, index) =>
      `<h3>${shown.title}</h3>` +
      '<div class="AB-pair">' +
      `<div class="before"><div class="descript"><h3>before</h3></div><img class="AB-img" src="skin/image/imgBefore${index + 1}${shown.extension}"></div>` +
      `<div class="after"><div class="descript"><h3>${shown.after} <span class="txt_by_dr">By Dr ${shown.doctor}</span></h3></div><img class="AB-img" src="skin/image/imgAfter${index + 1}${shown.extension}"></div>` +
      "</div>",
  );
  // Joined with an empty string because an array placed directly in the template would be written
  // with commas between the rows. The wrapper's id allows one gallery in a document at a time.
  return `<div id="after-before">${rows.join("")}</div>`;
}
