/*
 * Checks that a panel of cards and its tab bar stay in step: a tab for each card, the same one
 * selected as shown, and tabs coming and going with their cards. A tap first raises
 * activeitemchange with the card about to be shown, and a listener that returns false stops the
 * switch before anything changes. Going back to the first card through showFirstCard skips that
 * question.
 */
import { describe, expect, it } from "vitest";
import { Component, TabPanel } from "../../../src/platform/framework";

const make = () => {
  const features = new Component({ id: "features", title: "Features", iconCls: "info" });
  const call = new Component({ id: "app-callPanel", title: "Call", iconCls: "info button-call" });
  const mail = new Component({ id: "app-mailPanel", title: "Mail", iconCls: "info button-mail" });
  const panel = new TabPanel({ id: "app-view-Main-TabPanel", items: [features, call, mail] });
  // Tabs follow the order of the cards, so index 1 is Call and index 2 is Mail in the tests below.
  const tabs = panel.getTabBar().getTabs();
  return { panel, features, call, mail, tabs };
};

describe("tab panel", () => {
  it("shows one tab per card with the card's title and icon classes, the first selected", () => {
    const { panel, tabs } = make();
    expect(tabs.map((tab) => tab.getText())).toEqual(["Features", "Call", "Mail"]);
    expect(tabs[1].element.querySelector(".x-button-icon")!.classList.contains("button-call")).toBe(true);
    expect(panel.getTabBar().getSelectedIndex()).toBe(0);
    expect(panel.getTabBar().element.parentElement).toBe(panel.element);
    // The bar comes after the content element in the document, not before it.
    expect(panel.getTabBar().element.previousElementSibling).toBe(panel.contentElement);
  });

  it("switches card and tab on a tap that no listener refuses", () => {
    const { panel, call, tabs } = make();
    tabs[1].element.click();
    expect(panel.getActiveItem()).toBe(call);
    expect(panel.getTabBar().getSelectedIndex()).toBe(1);
  });

  it("hands a refusing listener the card the tap would show, and switches nothing", () => {
    const { panel, features, mail, tabs } = make();
    const asked: Component[] = [];
    panel.on("activeitemchange", (_panel, next: Component) => {
      asked.push(next);
      return false;
    });
    // A refused tap must leave no trace on the current card either, so its deactivate event is
    // watched along with the active item and the selected tab.
    let deactivated = false;
    features.on("deactivate", () => (deactivated = true));
    tabs[2].element.click();
    expect(asked).toEqual([mail]);
    expect(panel.getActiveItem()).toBe(features);
    expect(mail.isHidden()).toBe(true);
    expect(deactivated).toBe(false);
    expect(panel.getTabBar().getSelectedIndex()).toBe(0);
  });

  it("shows the first card as selected without asking for a change", () => {
    const { panel, features, call } = make();
    panel.setActiveItem(call);
    let asked = false;
    // The comma expression notes the call and returns false, so a listener that was asked would be
    // noticed and would block the change too.
    panel.on("activeitemchange", () => ((asked = true), false));
    // No tab has index -1, so the 0 expected at the end has to come from showFirstCard.
    panel.getTabBar().select(-1);
    panel.showFirstCard();
    expect(asked).toBe(false);
    expect(panel.getActiveItem()).toBe(features);
    expect(panel.getTabBar().getSelectedIndex()).toBe(0);
  });

  it("adds and removes tabs with their cards", () => {
    const { panel, call } = make();
    // The cards become Features, Like, Call, Mail; removing Call leaves the three titles expected
    // below.
    panel.insert(1, new Component({ title: "Like" }));
    panel.remove(call);
    expect(panel.getTabBar().getTabs().map((tab) => tab.getText())).toEqual(["Features", "Like", "Mail"]);
  });
});
