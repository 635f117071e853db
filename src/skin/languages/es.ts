// Spanish text table. A classic script loaded right after the English one. It holds the
// English table's keys in the same order; the texts stay English until they are translated,
// except the few below that already differ. Group, then screen (none in `generic`), then key.
import type { TextTable } from "../../app/settings";

app.content.es = {};
app.content.es.text = {
  generic: {
    alertUnableSendEmail: "Not able to send email. Please, check that you have an email application properly installed.",
    alertUnableSendSms: "Not able to send SMS. Please, check that your device supports SMS messaging.",
    alertNoInternet: "Please, connect to Internet to use this feature",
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
    panel: { title: "Location" },
    picker: { title: "Pick a Location" },
  },
  pushBack: {
    panel: {
      labelDescription: "What is Push?",
      buttonLabel: "Up To 40% discount",
      alertProgress: "Loading...",
      alertProgressHtml:
        '<div id="msg_loading_alert"><div id="alertProgressLogo"><img src=""></div>' +
        '<div id="alertProgressText">Loading ...</div></div>',
      alertSuccess: "Your Hestrel is in your inbox",
      actionMale: "Male",
      actionFemale: "Female",
      buttonLabelVideo: "Watch video",
      aboutPushText:
        '<div style="padding: 0 0.6em; line-height: 1.35em;">' +
        '<h2 style="font-size: 1.2em; margin: 0.6em 0;">Renovaci&oacute;n de la piel Olverand<sup>&trade;</sup></h2>' +
        "<p>La Renovaci&oacute;n de la piel Olverand<sup>&trade;</sup> es una serie de sesiones breves y suaves que " +
        "ayudan a la piel a repararse. Cada sesi&oacute;n dura unos treinta minutos y la mayor&iacute;a de los clientes " +
        "vuelve a su rutina enseguida.</p>" +
        '<h3 style="font-size: 1.05em; margin: 0.6em 0 0.3em;">Qu&eacute; trata</h3>' +
        '<table style="width: 100%;"><tr>' +
        '<td style="width: 50%; vertical-align: top;"><ul style="padding-left: 1.2em;">' +
        "<li>Acn&eacute; y sus cicatrices</li><li>L&iacute;neas finas</li><li>Tono desigual</li></ul></td>" +
        '<td style="width: 50%; vertical-align: top;"><ul style="padding-left: 1.2em;">' +
        "<li>Cicatrices traum&aacute;ticas y quir&uacute;rgicas</li><li>Poros dilatados</li><li>Cabello debilitado</li></ul></td>" +
        "</tr></table>" +
        '<h3 style="font-size: 1.05em; margin: 0.6em 0 0.3em;">Protocolos de tratamiento</h3>' +
        "<p><b>Rostro:</b> tres sesiones, con cuatro semanas entre ellas.<br><b>Cicatrices:</b> de una a tres " +
        "sesiones, con seis semanas entre ellas.<br><b>Cabello:</b> una serie de seis sesiones, cada dos semanas.</p>" +
        '<h3 style="font-size: 1.05em; margin: 0.6em 0 0.3em;">Uso del S&eacute;rum Olverand<sup>&reg;</sup></h3>' +
        "<p>Aplique una capa fina de S&eacute;rum Olverand<sup>&reg;</sup> por la ma&ntilde;ana y por la noche durante " +
        "dos semanas tras cada sesi&oacute;n. Evite el sol directo durante 48 horas y use protector solar de FPS 30 o m&aacute;s.</p>" +
        '<p style="font-size: 0.85em; color: #666;">Los resultados var&iacute;an de una persona a otra. ' +
        "Pregunte en su cl&iacute;nica qu&eacute; protocolo le conviene.</p>" +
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
