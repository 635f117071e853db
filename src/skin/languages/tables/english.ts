// The English texts: group, then screen (none in `generic`), then key. The English table
// shows them as they are; the Spanish table starts from them (see ../es.ts).
import type { TextTable } from "../../../app/settings";

/**
 * en.ts publishes this object itself, without a copy, so code that writes to a text through
 * `content.en.text` changes this table. Values have to stay strings in plain nested objects,
 * because es.ts copies them through JSON. A key added here therefore turns up in the Spanish table
 * too, in English, until es.ts sets its own. Most texts are plain, but `alertProgressHtml` and
 * `aboutPushText` are markup and need entities for special characters. `satisfies` checks the
 * shape against TextTable while the constant keeps its own, more exact type, so a misspelt key is
 * caught where it is used.
 */
export const english = {
  generic: {
    alertUnableSendEmail: "Not able to send email. Please, check that you have an email application properly installed.",
    alertUnableSendSms: "Not able to send SMS. Please, check that your device supports SMS messaging.",
    alertNoInternet: "Oops! Internet Connection Error",
    buttonLabelInformation: "Vorla",
    buttonLabelBack: "Back",
    panelTitleFeatures: "Features",
    panelTitleCall: "Call",
    panelTitleMessage: "Message",
    panelTitleMail: "Mail",
    actionLabelShareFriend: "Share with a Friend",
    actionLabelContactUs: "Contact olverand.example.com",
    buttonLabelAudio: "Audio",
    topTitle: "Olverand",
    bottomTitle: "Zindara",
    buttonLabelLanguage: "Language",
    underConstruction: "Under Construction",
    underConstructionText: "This feature will be available in the next update",
  },
  call: {
    picker: { title: "Pick an Office to Call" },
  },
  description: {
    panel: { topDoorTitle: "What ?", bottomDoorTitle: "Why ?" },
  },
  facebook: {
    checkIn: {
      messagePanel: {
        labelComment: "What would you like to say about this place:",
        buttonLabel: "Check-In",
        alertSuccess: "Successfully published your check-in",
        alertNoPlaces: "No places found for your location",
      },
      panel: { title: "Check-In" },
    },
    like: {
      messagePanel: {
        labelComment: "Like this app:",
        buttonLabel: "Like",
        alertSuccess: "Your message was published",
      },
      panel: { title: "Like" },
    },
  },
  fourInRow: {
    panel: {
      buttonLabelBack: "Back",
      labelOnePlayer: "1 PLAYER",
      labelTwoPlayer: "2 PLAYER",
      alertUserWins: "Brilliant! You're the winner! Share?",
      alertComputerWins: "Computer wins... But you will!",
      alertGameOver: "Game Over",
      buttonLabelFacebook: "Facebook",
      buttonLabelTwitter: "Twitter",
      alertPlayAgain: "Another game?",
      buttonAgain: "Play Again",
      buttonMap: "Find a Clinic",
      alertUserWinsTitle: "You Win!",
      alertComputerWinsTitle: "Computer Wins",
      buttonShare: "Share",
      buttonNextTime: "Next Time",
    },
    panelFirstMove: {
      title: "FIRST MOVE",
      buttonLabelWhite: "White",
      buttonLabelBlack: "Black",
      buttonLabelAny: "Any",
    },
    panelLevel: {
      title: "LEVEL",
      buttonLabelEasy: "EASY",
      buttonLabelMedium: "MED",
      buttonLabelHard: "HARD",
    },
    panelOnePlayerSettings: {
      buttonLabelBack: "Back",
      title: "4 ZIZE ZO R IVU",
      labelPlayerOne: "PLAYER 1",
      labelPlayer: "PLAYER",
      labelComputer: "COMPUTER",
      buttonLabel: "Start",
    },
    panelStart: {
      title: "4 ZIZE ZO R IVU",
      buttonLabelPlayerOne: "Player 1",
      buttonLabelPlayerTwo: "Player 2",
      buttonLabelBluetooth: "Close By",
      alertBluetooth: "Bluetooth support will be added in the next version of application",
    },
    panelTwoPlayerSettings: {
      buttonLabelBack: "Back",
      title: "4 ZIZE ZO R IVU",
      buttonLabelPlayerOne: "PLAYER 1",
      buttonLabelPlayerTwo: "PLAYER 2",
      buttonLabel: "Start",
    },
  },
  localization: {
    picker: { title: "Language" },
  },
  map: {
    panel: { title: "Find a Clinic" },
    picker: { title: "Pick a Location" },
    emailText: "Hi I found you...",
  },
  pushBack: {
    panel: {
      labelDescription: "What is Push?",
      buttonLabel: "Up To 40% discount",
      alertProgress: "Loading...",
      alertProgressHtml:
        '<div id="msg_loading_alert"><div id="alertProgressLogo"><img src=""></div>' +
        '<div id="alertProgressText">Loading ...</div></div>',
      alertSuccess: "Your +Zemlo is in your inbox",
      actionMale: "Male",
      actionFemale: "Female",
      buttonLabelVideo: "Watch video",
      aboutPushText:
        '<div style="padding: 0 0.6em; line-height: 1.35em;">' +
        '<h2 style="font-size: 1.2em; margin: 0.6em 0;">Olverand Skin Renewal<sup>&trade;</sup></h2>' +
        "<p>Olverand Skin Renewal<sup>&trade;</sup> is a series of short, gentle sessions that help the skin " +
        "repair itself. Each session takes about thirty minutes and most clients return to their day straight away.</p>" +
        '<h3 style="font-size: 1.05em; margin: 0.6em 0 0.3em;">What it treats</h3>' +
        '<table style="width: 100%;"><tr>' +
        '<td style="width: 50%; vertical-align: top;"><ul style="padding-left: 1.2em;">' +
        "<li>Acne and acne scarring</li><li>Fine lines</li><li>Uneven tone</li></ul></td>" +
        '<td style="width: 50%; vertical-align: top;"><ul style="padding-left: 1.2em;">' +
        "<li>Trauma and surgical scars</li><li>Enlarged pores</li><li>Thinning hair</li></ul></td>" +
        "</tr></table>" +
        '<h3 style="font-size: 1.05em; margin: 0.6em 0 0.3em;">Treatment protocols</h3>' +
        "<p><b>Face:</b> three sessions, four weeks apart.<br><b>Scars:</b> one to three sessions, " +
        "six weeks apart.<br><b>Hair restoration:</b> a series of six sessions, two weeks apart.</p>" +
        '<h3 style="font-size: 1.05em; margin: 0.6em 0 0.3em;">Using Olverand Serum<sup>&reg;</sup></h3>' +
        "<p>Apply a thin layer of Olverand Serum<sup>&reg;</sup> morning and evening for two weeks after each " +
        "session. Avoid direct sun for 48 hours and use a sunscreen of SPF 30 or more.</p>" +
        '<p style="font-size: 0.85em; color: #666;">Results vary from person to person. ' +
        "Ask your clinic which protocol suits you.</p>" +
        "</div>",
    },
  },
  twitter: {
    like: {
      messagePanel: {
        labelDescription: "Tweet about this app:",
        buttonLabel: "Like",
        alertSuccess: "Your tweet was published",
      },
      panel: { title: "Tweet" },
    },
  },
} satisfies TextTable;
