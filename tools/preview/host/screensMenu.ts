// Screens that no control of the default build opens: the preview opens each as a build
// would place it (pushed on the navigation stack, or as a card of the features card where
// its handlers look for it), once the screens bundle is in.

type Opener = (app: any, page: any) => void;

const push = (slot: string, className: string): Opener => (app) => app.navigationView.push(app.create(slot, className));

/** A Facebook card pushed as a screen of its own; the one shown before goes. */
const card = (area: "CheckIn" | "Like"): Opener => (app, page) => {
  page.previewCard?.destroy?.();
  const shown = app.create("facebookCard", `app.view.Facebook.${area}.Panel`);
  page.previewCard = shown;
  app.navigationView.push(shown);
};

export const UNOPENED_SCREENS: Array<{ label: string; open: Opener }> = [
  { label: "Check-in", open: card("CheckIn") },
  { label: "Facebook like", open: card("Like") },
  { label: "Tweet", open: push("tweetScreen", "app.view.Twitter.Like.Panel") },
  { label: "Social links", open: push("socialPanel", "app.view.Social.Panel") },
  { label: "Descriptions", open: push("descriptionPanel", "app.view.Description.Panel") },
  { label: "Four in a row", open: push("fourInRowPanelStart", "app.view.FourInRow.PanelStart") },
  {
    label: "Find me",
    open: (app) => {
      app.findMePanel = app.create("app.findMePanel", "app.view.FindMe.Panel");
      app.featuresPanel.add(app.findMePanel);
      app.featuresPanel.setActiveItem(app.findMePanel);
    },
  },
];

export function screensArrived(page: Window): boolean {
  return page.performance.getEntriesByName("screens:arrived").length > 0;
}
