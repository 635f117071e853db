// The pages that ship in www/: the two start pages, the testing page, the three iOS harness
// pages, the carousel page and the game page. Nothing else (no demo or bench page) may
// reach a phone.
export const shippedPages = [
  "index.Android.html",
  "index.iOS.html",
  "testing.html",
  "test.iPad.html",
  "test.iPhone.Retina.html",
  "test.iPhone.html",
  "carousel.html",
  "ext/FourInRow/index.html",
];

/** The start page that each platform's native side opens. */
export const startPages = { android: "index.Android.html", ios: "index.iOS.html" } as const;
