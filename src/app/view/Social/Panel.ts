// "app.view.Social.Panel", the social links screen behind the share tab: buttons that open
// the client's company pages in the in-app browser, each after its own pre-action. The
// share tab makes a new one for every tap and pushes it on the navigation stack.
import { plugin } from "../../../platform/bridge";
import { Container, define } from "../../../platform/framework";
import "../../../ext/ChildBrowser";
import { gatedButton } from "../Main/gatedButton";

type Network = "facebook" | "google" | "twitter";

const LINKS: ReadonlyArray<{ cls: string; text: string; preaction: string; network: Network; title: string }> = [
  { cls: "socialButtonFacebook", text: "facebook", preaction: "socialFacebook", network: "facebook", title: "Facebook" },
  { cls: "socialButtonGplus", text: "G+", preaction: "socialGoogle", network: "google", title: "Google+" },
  { cls: "socialButtonTwitter", text: "Twitter", preaction: "socialTwitter", network: "twitter", title: "Twitter" },
];

function openCompanyPage(network: Network, title: string): void {
  const address = app.content?.uri?.[network]?.companyPage;
  if (typeof address === "string" && address !== "") plugin("childBrowser")?.showWebPage(address, {}, { title });
}

define("app.view.Social.Panel", () =>
  class SocialPanel extends Container {
    readonly backPreAction = "backFromSocials";

    constructor(config: Record<string, unknown> = {}) {
      super({
        id: "app-view-Social-Panel",
        layout: { type: "vbox", align: "stretch" },
        items: LINKS.map(({ cls, text, preaction, network, title }) => gatedButton({ cls, text, preaction }, () => openCompanyPage(network, title))),
        ...config,
      });
      this.on("activate", () => void app.apiTracker.trackEvent("open-social-event"));
    }
  },
);
