// The push inbox as a user feels it, on the Android page under the fake native side: a real
// tap on the inbox button until the frame that shows the list (the facade's `loadMessages`
// answers with the messages), and real taps on the type filter bar until the frame that
// shows the other type. The fake's answers come from outside the page, as a phone's bridge
// gives them. Each run is a fresh browser context.
import type { Browser } from "playwright-core";
import { fakeNativeScript } from "../../test/support/fakeNative/script";
import { FRAME_PROBE_SCRIPT, frameProbe, settled, tapToFrame } from "./frameProbe";
import { benchMessages } from "./messages";
import { deliverNativeFromOutside, NATIVE_BINDING } from "./nativeFromOutside";
import { median, type BenchRow } from "./table";

export const VIEWPORT = { width: 390, height: 844 };
const RUNS = 11;
const SWITCHES = 4;
const FACADE = "KLVApplicationFacadePlugin";

interface Case {
  count: number;
  rate: number;
  pushTarget: string;
  /** The fake's answers come as the page's own timers (as in the tests). */
  pageTimers?: true;
  /** Filter switches are timed only where they have a target. */
  filterTarget?: string;
}

const CASES: Case[] = [
  { count: 1000, rate: 1, pushTarget: "<= 33 ms", filterTarget: "<= 16 ms" },
  { count: 1000, rate: 4, pushTarget: "<= 120 ms", filterTarget: "<= 64 ms" },
  { count: 3000, rate: 1, pushTarget: "<= 50 ms", filterTarget: "<= 33 ms" },
  // Beside them: the browser holds a timer the page posts right after a tap until the next
  // frame, so answers from the page's timers come a frame later, or not, by the tap's moment.
  { count: 1000, rate: 1, pushTarget: "none (comparison)", pageTimers: true },
];

async function inboxRun(browser: Browser, wwwUrl: string, { count, rate, pageTimers, filterTarget }: Case): Promise<{ push: number; switches: number[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({
      content: fakeNativeScript({
        role: "Android",
        answers: { [`${FACADE}.loadMessages`]: { callbackText: benchMessages(count) }, [`${FACADE}.loadNewMessagesCount`]: { callbackText: 3 } },
        outsideDelivery: pageTimers ? undefined : NATIVE_BINDING,
      }),
    });
    await context.addInitScript({ content: FRAME_PROBE_SCRIPT });
    const page = await context.newPage();
    const probe = await frameProbe(page, rate);
    await deliverNativeFromOutside(probe.cdp);
    await page.goto(`${wwwUrl}index.Android.html`);
    // Launch has ended and the screens bundle is in (it installs the coupon operations): no
    // finger taps sooner.
    await page.waitForFunction(() => (window as any).app?.ViewportClasses?.length === 1 && (window as any).app?.couponOperations);
    await settled(page);
    const push = await tapToFrame(page, probe, "#inboxButton", "inbox");
    await settled(page);
    const switches: number[] = [];
    for (let i = 0; i < (filterTarget ? SWITCHES : 0); i++) {
      switches.push(await tapToFrame(page, probe, i % 2 ? ".x-segmented .friends" : ".x-segmented .offers", "firstSubjectChanged"));
      await settled(page);
    }
    return { push, switches };
  } finally {
    await context.close();
  }
}

export async function feltInboxRows(browser: Browser, wwwUrl: string): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const test of CASES) {
    const pushes: number[] = [];
    const switches: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { push, switches: times } = await inboxRun(browser, wwwUrl, test);
      pushes.push(push);
      switches.push(...times);
    }
    const label = `${test.count.toLocaleString("en")} messages, CPU ${test.rate}x${test.pageTimers ? ", answers as page timers" : ""}`;
    const spread = test.pageTimers ? `, ${Math.round(Math.min(...pushes))} to ${Math.round(Math.max(...pushes))}` : "";
    rows.push({ measure: `inbox push, tap to list shown + next frame, ${label}`, value: `${median(pushes)} ms (median of ${RUNS}${spread})`, target: test.pushTarget });
    if (test.filterTarget)
      rows.push({ measure: `inbox filter switch, tap to next frame, ${label}`, value: `${median(switches)} ms (median of ${switches.length})`, target: test.filterTarget });
  }
  return rows;
}
