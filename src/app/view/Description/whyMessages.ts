// What the frame Why screen does with each text that the carousel page may post. Texts that
// are not here, and the page's back-button texts, do nothing.
import { leaveWhyScreen } from "./leaveWhyScreen";

const WHY_MESSAGES: Readonly<Record<string, () => void>> = {
  onBackClick: leaveWhyScreen,
  onInformationClick: () => app.buttonInformationHandler(),
  onSoundClick: () => app.mediaPanelHandler(),
  onKLanguageClick: () => app.languagePickerHandler(),
};

export function actOnWhyMessage(text: string): void {
  if (Object.prototype.hasOwnProperty.call(WHY_MESSAGES, text)) WHY_MESSAGES[text]();
}
