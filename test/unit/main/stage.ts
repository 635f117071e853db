// The main screen as launch builds it, over a recording tracking client and
// analytics. The gate lets every continuation through unless a test holds it.
import { vi } from "vitest";
import { Container, define, getViewport, isDefined, type Component } from "../../../src/platform/framework";
import { createInSlot } from "../../../src/app/shell/createInSlot";
import { createNavigationView, installViewportClasses } from "../../../src/app/navigation";
import {
  buildBottomPanel,
  buildFeaturesPanel,
  buildMainPanel,
  buildTabPanel,
  buildTopPanel,
  createMediaPanel,
  installButtonInformation,
  installTabBarTouchHandler,
  minimizeTabPanelWhenSliding,
} from "../../../src/app/view/Main";

export interface MainStage {
  /** Pre-action names in the order the gate saw them. */
  gate: Array<string | undefined>;
  /** Event reports in the order sent. */
  events: string[];
  /** While true the gate keeps continuations to itself. */
  holdGate: (hold: boolean) => void;
  tabListener: ReturnType<typeof vi.fn>;
}

export function stageMainScreen(settings: { sliding?: boolean } = {}): MainStage {
  getViewport().destroy();
  const gate: Array<string | undefined> = [];
  const events: string[] = [];
  let held = false;
  const tabListener = vi.fn((_item: Component) => false);
  window.app = {
    content: {
      text: { generic: { buttonLabelInformation: "Vorla", buttonLabelAudio: "Audio", bottomTitle: "Zindara", buttonLabelLanguage: "Language", panelTitleFeatures: "Features" } },
    },
    aboutPanelContent: { text: '<p class="app">vorla.example.com</p>', googlePlay: () => {}, visitSite: () => {} },
    behavior: { tabPanel: { sliding: settings.sliding ?? false } },
    googleAnalytics: { track: () => {} },
    apiTracker: {
      performPreActionIfAvailable: (name: string | undefined, callback?: () => void) => {
        gate.push(name);
        if (!held) callback?.();
      },
      trackEvent: (event: string) => events.push(event),
    },
    mediaPanelHandler: vi.fn(),
    languagePickerHandler: vi.fn(),
    create: createInSlot,
  } as any;
  if (!isDefined("app.view.Home.List")) define("app.view.Home.List", () => class extends Container {});
  installViewportClasses();
  installButtonInformation();
  buildTopPanel();
  buildFeaturesPanel();
  buildTabPanel([app.featuresPanel, new Container({ id: "app-callPanel", title: "Call", iconCls: "info button-call" })], tabListener);
  buildBottomPanel();
  createMediaPanel();
  buildMainPanel();
  createNavigationView();
  minimizeTabPanelWhenSliding();
  installTabBarTouchHandler();
  return { gate, events, holdGate: (hold) => void (held = hold), tabListener };
}
