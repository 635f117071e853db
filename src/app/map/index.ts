// The map screens that only a tap reaches: the controller `Maps` with the native map and its
// pin information flow, the mail to a clinic, the map tab panel's picker path and the find-me
// screen. Each module registers its classes as it loads.
import "../controller/Maps";
import "../controller/Messages";
import "../view/Map/Picker";
import "../view/Map/PanelMap";
import "../view/FindMe/Panel";
