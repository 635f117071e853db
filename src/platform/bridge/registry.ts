// Plug-in objects under fixed names on `window.plugins`. A plug-in half registers its
// factory when its script loads; the object is installed only while a bridge is present,
// so in a desktop browser every name is missing and callers skip or fall back.
import { bridgePresent } from "./presence";

/**
 * The installed plug-in objects by name. Each plug-in half adds its own entry by
 * declaration merging, so this layer knows no plug-in.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface InstalledPlugins {}

type PluginName = keyof InstalledPlugins & string;

declare global {
  interface Window {
    plugins?: Partial<InstalledPlugins>;
  }
}

const factories = new Map<string, () => object>();

function install(name: string, create: () => object): void {
  const plugins = (window.plugins ??= {}) as Record<string, object>;
  plugins[name] = create();
}

function uninstall(name: string): void {
  if (window.plugins) delete (window.plugins as Record<string, object>)[name];
}

/** Records a plug-in half and installs its object at once when the bridge is there. */
export function registerPlugin<K extends PluginName>(name: K, create: () => InstalledPlugins[K] & object): void {
  factories.set(name, create);
  if (bridgePresent()) install(name, create);
}

/**
 * Installs every registered plug-in anew when a bridge is present and removes them all
 * when none is. A page needs no call: its halves register after Cordova's script has put
 * the bridge there. Tests that change the native side between cases call it.
 */
export function startBridge(): void {
  const present = bridgePresent();
  factories.forEach((create, name) => (present ? install(name, create) : uninstall(name)));
}

/** The installed object, or undefined where the bridge has not installed it (desktop). */
export function plugin<K extends PluginName>(name: K): InstalledPlugins[K] | undefined {
  return window.plugins?.[name];
}
