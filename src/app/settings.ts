// Shapes of the settings script's members of `app` and `modules`, and of the text tables.
// Types only: code reads each setting by name on `app` when it acts, never through a copy.
// A member marked optional is one a build may leave out; its reader handles it being unset.
import type { CouponComponent } from "./coupon/definitions";

/** An entry of a picker slot: the text shown and the value chosen. */
export interface PickerEntry {
  text: string;
  value: string;
}

/** An entry of the features list, in display order. */
export interface FeatureEntry {
  /** Finds the entry again on a row tap; also the style class of the row's title. */
  alias: string;
  /** The row's text, as written here (not from the text tables). */
  title: string;
  activate: () => void;
  /** Pre-action name of the row; without one the action runs at once. */
  preaction?: string;
}

/** One clinic of the location list. */
export interface LocationRecord {
  id: string | number;
  text: string;
  snippet?: string;
  telephone?: string;
  mobile?: string;
  email?: string;
  page?: string;
  value: { latitude: number | string; longitude: number | string };
  date?: string;
  /** Set by the app, not by the server. */
  showDirections?: boolean;
}

export interface TrackerSettings {
  /** Address of the push-back request (base address + "pushback"). */
  uri: string;
  /** Address of the coupon activation (base address + "ReadyCoupon"). */
  uriCheckCoupon: string;
  /** The app's identifier on the tracking server: 32 lowercase hexadecimal digits. */
  userIdentifier: string;
  /** Value of `event` in the push-back request. */
  couponEventType: string;
}

export interface BehaviorFlags {
  tabPanel: { sliding: boolean };
  map: {
    /** A missing `panel` or `picker` counts as `picker` true. */
    panel?: { picker?: boolean };
    /** Index of the pin whose information is shown, written at run time. */
    pinIndex?: number;
  };
}

export interface FacebookConfig {
  /** Name of the client's page on Facebook, whose like count is fetched. */
  urlForLike: string;
  /** Like count shown by the sign-in prompt; replaced by the like-count fetch. */
  likes: string | number;
  /** Optional continuation of the like-count fetch; called only when a function. */
  callBack?: (likes: string | number) => void;
}

export interface Offices {
  /** Location file under skin/, without extension, for a start without connection. */
  fileName: string;
  /** The location list; replaced by the location list answer. */
  coordinates: LocationRecord[];
  /** Entries of the office phone pickers; the first is the starting value. */
  phoneNumbers: PickerEntry[];
}

export interface AboutPanelContent {
  /** HTML of the information popup; its two links call the functions below. */
  text: string;
  googlePlay: () => void;
  visitSite: () => void;
}

/** The content addresses. */
export interface ContentUris {
  general: { settings: string };
  facebook: { companyPage: string };
  twitter: { companyPage: string };
  google: { companyPage: string };
  youtube: { videoUrl: string };
  /** Fallback audio address; this build sets no `generic` block. */
  generic?: { backgroundSound?: string };
}

/** A language's entry under `content`: its script creates the entry, then sets `text`. */
export interface LanguageEntry {
  text?: TextTable;
}

export interface Content {
  uri: ContentUris;
  /** The current text table: an empty object until launch loads one (and for good on the
   *  carousel and game pages). */
  text: TextTable;
  en?: LanguageEntry;
  es?: LanguageEntry;
}

export interface FourInRowSettings {
  /** Style sheet text the game page writes into a style block of its own. */
  customStyle: string;
  /** Board geometry; each missing value keeps the game page's own default. */
  geometry?: {
    scale?: number;
    rows?: number;
    columns?: number;
    firstGapScale?: number;
    secondGapScale?: number;
  };
}

/** The settings members of `app`. */
export interface Settings {
  // Tracking server
  baseTrackUrl: string;
  tracker: TrackerSettings;
  locationTrackerUrl: string;
  mediaContentAppendix: string;

  // Feature switches and behaviour flags
  socialFeatureEnabled: boolean;
  showPhonePickerOnSmsFeature: boolean;
  showInboxBottomPanel: boolean;
  showCouponsOnPushBack: boolean;
  shouldShowMapAlert: boolean;
  shouldShowMapPreAlert: boolean;
  shouldShowMapPostAlert: boolean;
  facebookLoginPostMessage: boolean;
  facebookLoginDownloadBonusesEnabled: boolean;
  behavior: BehaviorFlags;

  // Outside services
  googleAnalyticsId: string;
  facebookApplicationIdentifier: string;
  /** Facebook's Graph interface, https (the like count, the check-in screen's requests). */
  facebookGraphUrl: string;
  twitterApplicationIdentifier: string;
  twitterApplicationSecret: string;
  /** The Twitter interface's web address (https, no trailing "/"); its OAuth and status paths follow it. */
  twitterBaseUrl: string;
  /** Callback base of the Twitter sign-in ("?twitter" is appended). */
  uri: string;

  // Share, mail and social texts
  checkInMessage: string;
  emailTpSubject: string;
  emailTpBody: string;
  facebookMessage: string[];
  facebookConfig: FacebookConfig;
  twitterMessage: string;

  // Offices and map
  offices: Offices;
  /** The client's web site, with its "http://" prefix. */
  baseUrl: string;

  // Screens and content
  features: FeatureEntry[];
  aboutPanelContent: AboutPanelContent;
  aboutWhatText: string;
  languages: PickerEntry[];
  content: Content;
  /** Turn angle in degrees of the coupon flip. */
  rot: number;
  coupon: CouponComponent;

  // Read by code, left out by this build
  emailSubjectFriends?: string;
  smsToCompanyText?: string;
  why_PresenceText?: string;
  why_ConnectionText?: string;
  why_MobileFriendlyText?: string;
  facebookTokenResponseURL?: string;

  // Set, and read by nothing
  nokia: { maps: { applicationIdentifier: string; applicationSecret: string } };
  facebookAppId: string;
  facebookApplicationSecret: string;
  facebookActiveMessageIndex: number;
  facebookLoginDownloadCouponEnabled: boolean;
  publishFacebookRichMessage: boolean;
  nearestOfficesEnabled: boolean;
  phoneNumber: string;
  mapAlertConfig: { preAlertTitle: string; preAlertMessage: string; postAlertTitle: string; postAlertMessage: string };
  map: { showPinInfo: boolean; pinIndex: number };
  loremIpsum: string;
  emailSubject: string;
  emailAddress: string;
  contactBccAdress: string;
  emailBody: string;
  aboutText: string;
  aboutPushText: { en: string; es: string };
  imageText: string;
  marketingText: string;
  userFriendlyText: string;
}

/** A text table: group, then screen (except in `generic`), then key.
 *  Optional keys are ones a table may lack; they read as unset. */
export interface TextTable {
  generic: {
    alertUnableSendEmail: string;
    alertUnableSendSms: string;
    alertNoInternet: string;
    buttonLabelInformation: string;
    buttonLabelBack: string;
    panelTitleFeatures: string;
    panelTitleCall: string;
    panelTitleMessage: string;
    panelTitleMail: string;
    actionLabelShareFriend: string;
    actionLabelContactUs: string;
    buttonLabelAudio: string;
    topTitle: string;
    bottomTitle: string;
    buttonLabelLanguage: string;
    underConstruction?: string;
    underConstructionText?: string;
  };
  call: { picker: { title: string } };
  description: { panel: { topDoorTitle: string; bottomDoorTitle: string } };
  facebook: {
    checkIn: {
      messagePanel: { labelComment: string; buttonLabel: string; alertSuccess: string; alertNoPlaces: string };
      panel: { title: string };
    };
    like: {
      messagePanel: { labelComment: string; buttonLabel: string; alertSuccess: string };
      panel: { title: string };
    };
  };
  fourInRow: {
    panel: {
      buttonLabelBack: string;
      labelOnePlayer: string;
      labelTwoPlayer: string;
      alertUserWins: string;
      alertComputerWins: string;
      alertGameOver: string;
      buttonLabelFacebook: string;
      buttonLabelTwitter: string;
      alertPlayAgain?: string;
      buttonAgain?: string;
      buttonMap?: string;
      alertUserWinsTitle?: string;
      alertComputerWinsTitle?: string;
      buttonShare?: string;
      buttonNextTime?: string;
    };
    panelFirstMove: { title: string; buttonLabelWhite: string; buttonLabelBlack: string; buttonLabelAny: string };
    panelLevel: { title: string; buttonLabelEasy: string; buttonLabelMedium: string; buttonLabelHard: string };
    panelOnePlayerSettings: {
      buttonLabelBack: string;
      title: string;
      labelPlayerOne: string;
      labelPlayer: string;
      labelComputer: string;
      buttonLabel: string;
    };
    panelStart: {
      title: string;
      buttonLabelPlayerOne: string;
      buttonLabelPlayerTwo: string;
      buttonLabelBluetooth: string;
      alertBluetooth: string;
    };
    panelTwoPlayerSettings: {
      buttonLabelBack: string;
      title: string;
      buttonLabelPlayerOne: string;
      buttonLabelPlayerTwo: string;
      buttonLabel: string;
    };
  };
  localization: { picker: { title: string } };
  map: {
    panel: { title: string };
    picker: { title: string };
    /** The Spanish table lacks it. */
    emailText?: string;
    emailSubject?: string;
    emailBody?: string;
  };
  pushBack: {
    panel: {
      labelDescription: string;
      buttonLabel: string;
      alertProgress: string;
      /** HTML, inserted unchanged. */
      alertProgressHtml: string;
      alertSuccess: string;
      actionMale: string;
      actionFemale: string;
      buttonLabelVideo: string;
      /** HTML, inserted unchanged. */
      aboutPushText: string;
    };
  };
  twitter: {
    like: {
      messagePanel: { labelDescription: string; buttonLabel: string; alertSuccess: string };
      panel: { title: string };
    };
  };
}
