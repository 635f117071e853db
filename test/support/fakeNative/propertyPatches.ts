// Sets properties on page objects and puts back what was there before.
export class PropertyPatches {
  private restores: Array<() => void> = [];

  set(target: object, name: string, value: unknown): void {
    const before = Object.getOwnPropertyDescriptor(target, name);
    Object.defineProperty(target, name, { value, configurable: true, writable: true, enumerable: true });
    this.restores.push(() => {
      if (before) Object.defineProperty(target, name, before);
      else delete (target as Record<string, unknown>)[name];
    });
  }

  restoreAll(): void {
    for (const restore of this.restores.reverse()) restore();
    this.restores = [];
  }
}
