// The tabs of the main tab bar, in order. Every tab but the first (the features card) is an
// empty panel that only carries its tab: its id, title, icon classes and pre-action name
// (the config option `preaction`). The location tab is the map tab panel itself.
import { Container, type Component } from "../../platform/framework";
import { MAP_PANEL_CLASS } from "../view/Map/Panel";
import { TAB_IDS } from "./tabIds";

/** The pre-action name a tab item carries, if any. */
export function preactionOf(item: Component | undefined): string | undefined {
  const name = (item as { preaction?: unknown } | undefined)?.preaction ?? item?.initialConfig?.preaction;
  return typeof name === "string" ? name : undefined;
}

function tab(id: string, title: string, iconCls: string, preaction?: string): Container {
  return new Container({ id, title, iconCls, preaction });
}

/** The map tab panel, made into the slot `mapPanel` and kept as `locationPanel` of app. */
function createLocationTab(): Component {
  app.create("app.mapPanel", MAP_PANEL_CLASS);
  app.locationPanel = app.mapPanel;
  return app.locationPanel;
}

/**
 * The tab descriptors as members of app, and every tab in order, starting with the
 * features card (`featuresPanel`, built before). The share tab is in the bar only while
 * the setting `socialFeatureEnabled` is on.
 */
export function buildTabs(): Component[] {
  const texts = app.content.text;
  const likeTitle = texts.facebook.like.panel.title;
  app.languagePanel = tab(TAB_IDS.language, "Language", "info button-language");
  app.sharePanel = tab(TAB_IDS.share, likeTitle, "info button-share", "button-share");
  app.likePanel = tab(TAB_IDS.like, likeTitle, "info button-like", "button-share");
  app.callPanel = tab(TAB_IDS.call, texts.generic.panelTitleCall, "info button-call", "button-call");
  app.messagePanel = tab(TAB_IDS.message, texts.generic.panelTitleMessage, "info button-message", "button-message");
  createLocationTab();
  app.mailPanel = tab(TAB_IDS.mail, texts.generic.panelTitleMail, "info button-mail", "button-mail");
  app.twitterPanel = tab(TAB_IDS.twitter, texts.twitter.like.panel.title, "info button-twitter");
  const tabs: Array<Component | undefined> = [
    app.featuresPanel,
    app.socialFeatureEnabled ? app.sharePanel : undefined,
    app.likePanel,
    app.callPanel,
    app.messagePanel,
    app.locationPanel,
    app.mailPanel,
    app.twitterPanel,
    app.languagePanel,
  ];
  return tabs.filter((item): item is Component => item !== undefined);
}
