// The top bar `topPanel` of app: the information button, then the inbox button with the count
// of new messages as its badge.
import { Container, type Button, type ContainerConfig } from "../../../platform/framework";
import { plugin } from "../../../platform/bridge";
import { NEW_MESSAGES_COUNT_CALLBACK, UPDATE_MESSAGES_CALLBACK } from "../../../ext/ApplicationFacade";
import { createInboxButton } from "./inboxButton";

export class TopPanel extends Container {
  constructor(config: ContainerConfig) {
    super({ id: "topPanel", layout: "hbox", ...config });
  }

  /** Refreshes an inbox already built and asks for the count of new messages. */
  updateBadges(): void {
    const facade = plugin("ApplicationFacade");
    facade?.loadMessages({ callback: UPDATE_MESSAGES_CALLBACK });
    facade?.loadNewMessagesCount({ callback: NEW_MESSAGES_COUNT_CALLBACK });
  }

  /** The native side calls this on the top bar itself, whose second item is the inbox button. */
  updateNewMessagesCount(count: number | string): void {
    (this.getAt(1) as Button).setBadgeText(count);
  }
}

/** Needs `buttonInformation` of app. */
export function buildTopPanel(): TopPanel {
  app.topPanel = new TopPanel({ items: [app.buttonInformation, createInboxButton()] });
  return app.topPanel;
}
