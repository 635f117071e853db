// A button that carries a pre-action name and acts only through the pre-action gate: a tap
// hands the name and the button's action, as the continuation, to the tracking client.
import { Button, type ButtonConfig } from "../../../platform/framework";

export interface GatedButtonConfig extends Omit<ButtonConfig, "handler"> {
  preaction: string;
}

export function gatedButton(config: GatedButtonConfig, action: () => void): Button {
  return new Button({ ...config, handler: () => app.apiTracker.performPreActionIfAvailable(config.preaction, action) });
}
