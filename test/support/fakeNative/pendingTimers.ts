// The fake native side's later events (answers, dialog answers, deviceready). A native side
// that is gone answers nothing, so uninstalling drops whatever it has not delivered yet.
//
// A phone's bridge hands its answers to the web view from outside the page (Android's eval
// bridge calls evaluateJavascript). Chromium holds every task the page posts itself right
// after a tap (a timer, a message, a fetch) until the frame after the tap has been drawn, and
// does not hold script that the driver evaluates from outside; the bench takes a phone's
// bridge to be like the driver. So where timing matters, answers due at once can come from
// outside: the fake tells the driver through a page binding, and the driver evaluates
// `fakeNative.deliverDue()` in the page.
export class PendingTimers {
  private readonly cancels = new Map<unknown, () => void>();
  private due: Array<() => void> = [];

  /** `outsideBinding`: the page binding that asks the driver to deliver what is due; none: page timers. */
  constructor(private readonly outsideBinding?: string) {}

  later(run: () => void, delay = 0): void {
    const ask = this.outsideBinding ? (globalThis as any)[this.outsideBinding] : undefined;
    if (delay === 0 && typeof ask === "function") {
      this.due.push(run);
      if (this.due.length === 1) ask("");
      return;
    }
    // The clear that goes with this timer's clock: a test may switch fake timers on or off in between.
    const clear = clearTimeout;
    const id = setTimeout(() => {
      this.cancels.delete(id);
      run();
    }, delay);
    this.cancels.set(id, () => clear(id));
  }

  /**
   * Runs what is due, in order, the driver having been asked to (events due meanwhile come
   * next time). Each runs whatever the others do, as timers would; the first fault is thrown
   * once all have run.
   */
  deliverDue(): void {
    const due = this.due;
    this.due = [];
    const faults: unknown[] = [];
    for (const run of due) {
      try {
        run();
      } catch (fault) {
        faults.push(fault);
      }
    }
    if (faults.length) throw faults[0];
  }

  cancelAll(): void {
    this.cancels.forEach((cancel) => cancel());
    this.cancels.clear();
    this.due = [];
  }
}
