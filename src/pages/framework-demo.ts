// The screen framework's demo page: a tab bar, a navigation push and back, and a list of
// 1,000 records with a filter switch. `frameworkDemo` on the window lets the browser test and
// the bench drive and time the list.
import {
  Button,
  Component,
  Container,
  List,
  NavigationView,
  SegmentedButton,
  Store,
  TabPanel,
  alert,
  application,
  getViewport,
} from "../platform/framework";

type Filter = "all" | "even" | "odd";

const records = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, name: `Record ${i + 1}`, kind: i % 2 ? "odd" : "even" }));

let navigation: NavigationView;
let recordsCard: Container;
let store: Store;
let list: List | undefined;
let filter: Filter = "all";

function applyFilter(next: Filter): void {
  filter = next;
  store.clearFilter();
  if (next !== "all") store.filter("kind", next);
}

function openScreen(title: string, text: string): void {
  navigation.getNavigationBar().show();
  navigation.push(new Component({ cls: "demo-screen", title, text }));
}

/** Makes the list over `count` records and lays it out; answers the time taken in ms. */
function buildList(count = 1000): number {
  const started = performance.now();
  list?.destroy();
  store = new Store({ data: records(count) });
  list = new List({
    id: "demo-list",
    flex: 1,
    store,
    itemTpl: '<b>{name}</b><span class="demo-kind">{kind}</span>',
    onItemDisclosure: true,
  });
  list.on("itemtap", (_list, index: number, _row, record) => openScreen(record.get("name"), `Row ${index + 1} of the filtered view`));
  recordsCard.add(list);
  void list.element.offsetHeight; // lays the rows out
  filter = "all";
  return performance.now() - started;
}

/** Switches the filter between even records and all records; answers the time taken in ms. */
function switchFilter(): number {
  const started = performance.now();
  applyFilter(filter === "all" ? "even" : "all");
  void list!.element.offsetHeight;
  return performance.now() - started;
}

function launch(): void {
  const segmented = new SegmentedButton({
    cls: "demo-filter",
    pressedButton: 0,
    items: (["all", "even", "odd"] as Filter[]).map(
      (kind) => new Button({ text: kind[0].toUpperCase() + kind.slice(1), cls: `demo-filter-${kind}`, handler: () => applyFilter(kind) }),
    ),
  });
  recordsCard = new Container({ id: "demo-records", title: "Records", iconCls: "demo-icon-list", layout: "vbox", items: [segmented] });
  const screensCard = new Container({
    id: "demo-screens",
    title: "Screens",
    iconCls: "demo-icon-screens",
    items: [new Button({ cls: "demo-open", text: "Open a screen", badgeText: 7, handler: () => openScreen("Pushed", "A pushed screen; the bar's back button returns.") })],
  });
  const refusedCard = new Component({ id: "demo-refused", title: "Refused", iconCls: "demo-icon-refused" });
  const tabs = new TabPanel({ id: "demo-tabs", items: [recordsCard, screensCard, refusedCard] });
  tabs.on("activeitemchange", (_tabs, next: Component) => {
    if (next !== refusedCard) return true;
    alert("Refused", `The tab change to ${next.id} was refused.`);
    return false;
  });
  navigation = new NavigationView({ id: "demo-navigation", items: [tabs] });
  navigation.getNavigationBar().hide();
  navigation.on("back", () => navigation.getInnerItems().length <= 2 && navigation.getNavigationBar().hide());
  getViewport().add(navigation);
  buildList();
}

Object.assign(window, { frameworkDemo: { buildList, switchFilter } });
application({ autoMaximize: false, touchMoveThrottle: 5, launch });
