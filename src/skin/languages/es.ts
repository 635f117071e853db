// Spanish text table. A classic script loaded right after the English one. It holds the
// English texts in the same order until they are translated; the keys below already differ,
// and the map's mail text is not in it.
import type { TextTable } from "../../app/settings";
import { english } from "./tables/english";

/**
 * A full copy through JSON, because the lines below write into nested groups: a spread would copy
 * only the top level, and the changes would land in the imported English object. It keeps the
 * order of the keys, but carries plain data only; a function or an undefined value in the table
 * would be lost on the way.
 */
const spanish: TextTable = JSON.parse(JSON.stringify(english));
// From here on single keys are replaced. One not named below keeps its English text, so
// `generic.buttonLabelBack` is still "Back".
spanish.generic.alertNoInternet = "Please, connect to Internet to use this feature";
// Only the panel's title changes; `map.picker.title` stays "Pick a Location".
spanish.map.panel.title = "Location";
// Takes the key away instead of emptying it, so reading it gives undefined and not "". Code that
// uses this text has to cope with its absence when the Spanish table is current.
delete spanish.map.emailText;
// Replaces the success text alone; the two progress texts beside it stay as copied.
spanish.pushBack.panel.alertSuccess = "Your Hestrel is in your inbox";
// Markup, not plain text: accented letters are written as entities, so they don't depend on the
// encoding in which the script is read. The string replaces the English one whole, so a change
// there to a session count, an interval or the layout has to be repeated here by hand.
spanish.pushBack.panel.aboutPushText =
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
  "</div>";

// Needs `app.content` to exist already and replaces any earlier `es`.
app.content.es = {};
// Published after all the changes above, so a reader never meets a half-changed table.
// `content.text`, the current table, isn't touched here.
app.content.es.text = spanish;
