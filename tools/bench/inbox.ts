// The push inbox's JavaScript in chromium, on the Android start page in desktop mode:
// `loadMessages` with 1,000 messages (a third of them coupons) until the list is laid out (a
// fresh page per run, so every run builds the inbox), and type filter switches on that list,
// median of several runs.
import type { Browser } from "playwright-core";
import { median, type BenchRow } from "./table";
import { benchMessages } from "./messages";

const RUNS = 7;
const SWITCHES = 8;
const MESSAGES = 1000;

interface InboxTimings {
  load: number;
  switches: number[];
}

export async function inboxRows(browser: Browser, wwwUrl: string): Promise<BenchRow[]> {
  const loads: number[] = [];
  const switches: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    try {
      await page.goto(`${wwwUrl}index.Android.html`);
      // Launch has ended and the screens bundle is in (it installs the coupon operations).
      await page.waitForFunction(() => (window as any).app?.ViewportClasses?.length === 1 && (window as any).app?.couponOperations);
      const timings: InboxTimings = await page.evaluate(
        ({ messages, switchCount }) => {
          const page = window as any;
          const laidOut = () => void (document.getElementById("app-view-PushInbox-List") as HTMLElement).offsetHeight;
          let start = performance.now();
          new page.app.view.PushInbox.Callback().loadMessages(messages);
          laidOut();
          const load = performance.now() - start;
          const buttons = [".x-segmented .offers", ".x-segmented .friends"].map((selector) => document.querySelector(selector) as HTMLElement);
          const times: number[] = [];
          for (let i = 0; i < switchCount; i++) {
            start = performance.now();
            buttons[i % 2].click();
            laidOut();
            times.push(performance.now() - start);
          }
          return { load, switches: times };
        },
        { messages: benchMessages(MESSAGES), switchCount: SWITCHES },
      );
      loads.push(timings.load);
      switches.push(...timings.switches);
    } finally {
      await context.close();
    }
  }
  return [
    { measure: "inbox: loadMessages with 1,000 messages until the list is shown", value: `${median(loads)} ms (median of ${RUNS})`, target: "< 50 ms" },
    { measure: "inbox: type filter switch on 1,000 messages", value: `${median(switches)} ms (median of ${RUNS * SWITCHES})`, target: "< 16 ms" },
  ];
}
