// Parts both settings screens share: the header with Back and the title, the turn marks of
// the legend, and the Start button.
import { Button, Component, Container } from "../../../platform/framework";
import { pushHostScreen, pushNewStartScreen } from "./navigation";

export function settingsHeader(idPrefix: string, backLabel: string | undefined, title: string | undefined): Container {
  return new Container({
    cls: "block_header",
    layout: { type: "hbox", align: "center" },
    items: [
      new Button({ id: `${idPrefix}-buttonBack`, cls: "game_back", text: backLabel ?? "", handler: pushNewStartScreen }),
      new Component({ cls: "header_title", text: title ?? "" }),
    ],
  });
}

/** A turn mark ("whiteCheck" or "blackCheck"), optionally followed by a label. */
export function turnMark(player: "whiteCheck" | "blackCheck", label?: string): Component {
  const mark = new Component({ cls: "legend_row", html: `<span class="${player} check_icon"></span><span class="legend_label"></span>` });
  mark.element.querySelector(".legend_label")!.textContent = label ?? "";
  return mark;
}

export function startButton(idPrefix: string, label: string | undefined): Button {
  return new Button({ id: `${idPrefix}-buttonStart`, cls: "game_start", text: label ?? "", handler: pushHostScreen });
}

/** A heading of the legend, one text per part. */
export function legendHeading(texts: Array<string | undefined>): Component {
  const heading = new Component({ cls: "legend_heading" });
  heading.element.replaceChildren(
    ...texts.map((text) => {
      const part = document.createElement("span");
      part.textContent = text ?? "";
      return part;
    }),
  );
  return heading;
}
