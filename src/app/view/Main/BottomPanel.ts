// The bottom bar `bottomPanel` of app: the Audio button, the bottom title and the Language
// button, each button acting through its pre-action.
import { Component, Container, type Button } from "../../../platform/framework";
import { gatedButton } from "./gatedButton";

function bottomTitle(): Component {
  const title = new Component({ flex: 1 });
  const heading = document.createElement("h1");
  heading.className = "bottomeTitle";
  heading.textContent = app.content.text.generic.bottomTitle;
  title.contentElement.appendChild(heading);
  return title;
}

/** Needs `mediaPanelHandler` and `languagePickerHandler` of app. */
export function buildBottomPanel(): Container {
  const texts = app.content.text.generic;
  app.bottomPanel = new Container({
    id: "bottomPanel",
    layout: "hbox",
    items: [
      gatedButton({ cls: "buttonLeft", preaction: "buttonSound", text: texts.buttonLabelAudio }, () => app.mediaPanelHandler()),
      bottomTitle(),
      gatedButton({ cls: "buttonRight", preaction: "buttonLanguage", text: texts.buttonLabelLanguage }, () => app.languagePickerHandler()),
    ],
  });
  return app.bottomPanel;
}

/** The Audio button, which carries "playing" while the audio switch has started playback. */
export function audioButton(): Button | undefined {
  return app.bottomPanel?.getAt(0) as Button | undefined;
}
