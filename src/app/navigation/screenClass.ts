// The screen class: a screen's class name with every dot replaced by a dash
// ("app.view.Home.List" gives "app-view-Home-List"). The skin styles screens by it on the
// root container, and it is the screen name reported to analytics.
import { classNameOf } from "../../platform/framework";

/** The screen class of a component made through the class system; "" for any other. */
export function screenClassOf(screen: unknown): string {
  return (classNameOf(screen) ?? "").replace(/\./g, "-");
}
