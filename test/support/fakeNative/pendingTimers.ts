// The fake native side's later events (answers, dialog answers, deviceready). A native side
// that is gone answers nothing, so uninstalling drops whatever it has not delivered yet.
export class PendingTimers {
  private readonly cancels = new Map<unknown, () => void>();

  later(run: () => void, delay = 0): void {
    // The clear that goes with this timer's clock: a test may switch fake timers on or off in between.
    const clear = clearTimeout;
    const id = setTimeout(() => {
      this.cancels.delete(id);
      run();
    }, delay);
    this.cancels.set(id, () => clear(id));
  }

  cancelAll(): void {
    this.cancels.forEach((cancel) => cancel());
    this.cancels.clear();
  }
}
