// Named events with listeners, the base of every framework object that raises events.

export type Listener = (...args: any[]) => unknown;

export class Observable {
  private listeners = new Map<string, Listener[]>();

  /** Adds a listener; returns a function that removes it again. */
  on(event: string, listener: Listener): () => void {
    const list = this.listeners.get(event) ?? [];
    list.push(listener);
    this.listeners.set(event, list);
    return () => this.un(event, listener);
  }

  un(event: string, listener: Listener): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  }

  /**
   * Calls each listener in the order added. A listener that returns false refuses the
   * event: the rest are not called and fireEvent answers false (used for tab changes).
   */
  fireEvent(event: string, ...args: unknown[]): boolean {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      if (listener(...args) === false) return false;
    }
    return true;
  }

  hasListener(event: string): boolean {
    return (this.listeners.get(event)?.length ?? 0) > 0;
  }

  clearListeners(): void {
    this.listeners.clear();
  }
}
