// The main screen as launch leaves it (one class snapshot), with the description texts and
// the What text of a build, and the shell handlers that the Why screen's messages reach
// recorded. The gate lets every continuation through unless a test holds it.
import { vi } from "vitest";
import { create, getViewport, type Container } from "../../../src/platform/framework";
import { takeClassSnapshot } from "../../../src/app/navigation";
import "../../../src/app/controller/Application";
import "../../../src/app/view/Description";
import { stageMainScreen, type MainStage } from "../main/stage";

export const WHAT_TEXT = '<p class="yellow">What is vorla.example.com?</p><p><span class="app"></span> Vorla builds apps.</p>';

export interface DescriptionStage extends MainStage {
  /** Pushes a new description screen, as a build's own entry would. */
  pushDescription: () => Container;
  classes: () => string[];
  activeScreen: () => unknown;
}

/** Resolves once the frame Why screen's page has loaded (at once without that screen). */
export function whyFrameLoaded(): Promise<void> {
  const frame: HTMLIFrameElement | null | undefined = app.whyNavigationPanel?.getFrame?.();
  return new Promise((resolve) => (frame ? frame.addEventListener("load", () => resolve(), { once: true }) : resolve()));
}

export function stageDescription(): DescriptionStage {
  const main = stageMainScreen();
  app.content.text.description = { panel: { topDoorTitle: "What ?", bottomDoorTitle: "Why ?" } };
  app.aboutWhatText = WHAT_TEXT;
  app.buttonInformationHandler = vi.fn();
  create("app.controller.Application").activate(app.featuresList);
  takeClassSnapshot();
  return {
    ...main,
    pushDescription: () => app.navigationView.push(create<Container>("app.view.Description.Panel")),
    classes: () => getViewport().getCls(),
    activeScreen: () => app.navigationView.getActiveItem(),
  };
}
