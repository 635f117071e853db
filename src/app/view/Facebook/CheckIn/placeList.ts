// The list of places near the device, over the whole screen: a tap on a place checks in
// there. It closes after the check-in's answer or by its close control, so it never covers
// the app for good. Place names come from Facebook and are drawn as text.
import { Button, Container, escapeHtml, getViewport, List, Store, toText, type Model } from "../../../../platform/framework";
import type { Place } from "../../../controller/FacebookGraph";

const PLACE_LIST_ID = "app-view-Facebook-CheckIn-Places";

export function showPlaceList(places: Place[], checkIn: (placeId: string, done: () => void) => void): Container {
  const list = new List({
    store: new Store({ data: places.map((place) => ({ id: place.id, name: place.name })) }),
    itemTpl: (data) => escapeHtml(toText(data.name ?? "")),
    onItemDisclosure: true,
    flex: 1,
  });
  const overlay: Container = new Container({
    id: PLACE_LIST_ID,
    modal: true,
    centered: true,
    width: "100%",
    height: "100%",
    layout: "vbox",
    items: [new Button({ cls: "fb-places-close", text: "Close", handler: () => close() }), list],
  });
  const close = () => getViewport().remove(overlay, true);
  list.on("itemtap", (_list: List, _index: number, _row: HTMLElement, record: Model) => {
    checkIn(toText(record.get("id")), close);
  });
  getViewport().add(overlay);
  return overlay;
}
