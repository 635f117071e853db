// Classes by dotted name. A class's factory runs at its first creation (screen classes read
// texts and settings then), and the class is then published at its dotted path on the page
// objects, because callback texts from the native side name classes that way
// (e.g. "new app.view.PushInbox.Callback().loadMessages").
// Class-wide state is a static member of the class the factory returns.

export type Constructor<T = any> = new (...args: any[]) => T;
export type ClassFactory<T = any> = () => Constructor<T>;

interface Entry {
  factory: ClassFactory;
  built?: Constructor;
}

const classes = new Map<string, Entry>();

/** Registers a class under its dotted name; defining a name again replaces the class. */
export function define<T>(name: string, factory: ClassFactory<T>): void {
  classes.set(name, { factory });
}

/** The constructor of a registered class, running its factory now if it has not run yet. */
export function classOf<T = any>(name: string): Constructor<T> {
  const entry = classes.get(name);
  if (!entry) throw new Error(`Unknown class "${name}"`);
  if (!entry.built) {
    const built = entry.factory();
    if (typeof built !== "function") throw new Error(`Class "${name}" has no constructor`);
    Object.defineProperty(built.prototype, "$className", { value: name, configurable: true });
    entry.built = built;
    publish(name, built);
  }
  return entry.built;
}

/** Defines a class and builds it at once, for callers that need the constructor before any instance. */
export function defineNow<T>(name: string, factory: ClassFactory<T>): Constructor<T> {
  define(name, factory);
  return classOf<T>(name);
}

/** A new instance of a registered class; the class is built on its first creation. */
export function create<T = any>(name: string, config?: unknown): T {
  return new (classOf<T>(name))(config);
}

export function isDefined(name: string): boolean {
  return classes.has(name);
}

/** The dotted name an instance's class was registered under, if any. */
export function classNameOf(instance: unknown): string | undefined {
  return (instance as { $className?: string } | null)?.$className;
}

function publish(name: string, value: Constructor): void {
  const parts = name.split(".");
  const last = parts.pop()!;
  let at: any = globalThis;
  for (const part of parts) {
    if (at[part] == null || (typeof at[part] !== "object" && typeof at[part] !== "function")) at[part] = {};
    at = at[part];
  }
  at[last] = value;
}
