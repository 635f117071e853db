// The pins the app sends to the native map, as one array whose order gives the pin indexes
// the native side reports back. Members are written in the order the native side reads them.
import type { MapPin } from "../../ext/MapKit";
import type { LocationRecord } from "../settings";
import { fieldText as text, locationList } from "./locationList";

export interface Position {
  latitude?: number | string;
  longitude?: number | string;
}

/** A list entry that is no object still takes its place in the numbering, as an empty pin. */
const asRecord = (entry: unknown): LocationRecord => (typeof entry === "object" && entry !== null ? (entry as LocationRecord) : ({} as LocationRecord));

/** The device position's pin; the chosen clinic's single pin has these members too. */
function centrePin(lat: number | undefined, lon: number | undefined, showDirections = false): MapPin {
  return { lat, lon, title: "Center", snippet: "Center location", showDirections, pinColor: "green", selected: false };
}

function recordPin(record: LocationRecord, imageURL: string, showDetails: boolean): MapPin {
  return {
    lat: record.value?.latitude,
    lon: record.value?.longitude,
    title: record.text,
    snippet: `${text(record.snippet)} ${record.telephone ?? " "}`,
    showDirections: record.showDirections === true,
    imageURL,
    pinColor: "green",
    selected: "false",
    showDetails,
  };
}

/** The single pin of a clinic chosen in the location picker, if one was chosen. */
function chosenClinicPin(chosen: Position | undefined): MapPin | undefined {
  if (chosen === undefined || chosen === null) return undefined;
  const pin = centrePin(undefined, undefined, true);
  return { ...pin, lat: chosen.latitude, lon: chosen.longitude };
}

/**
 * The native map's pins: the chosen clinic alone, else the centre pin and one pin per clinic.
 * A directions request (Get Directions) reaches exactly this map: every flag is reset once sent.
 */
export function mapPins(lat: number | undefined, lon: number | undefined, chosen: Position | undefined): MapPin[] | undefined {
  const single = chosenClinicPin(chosen);
  if (single) return [single];
  const list = locationList();
  if (!list) return undefined;
  return [
    centrePin(lat, lon),
    ...list.map((entry) => {
      const record = asRecord(entry);
      const pin = recordPin(record, "pin-office", true);
      record.showDirections = false;
      return pin;
    }),
  ];
}

/** The map tab panel's pins: the records alone, a clinic with a date to come marked apart. */
export function panelPins(chosen: Position | undefined, now = Date.now()): MapPin[] | undefined {
  const single = chosenClinicPin(chosen);
  if (single) return [single];
  const list = locationList();
  if (!list) return undefined;
  return list.map((entry) => {
    const record = asRecord(entry);
    record.showDirections ??= false;
    const upcoming = Date.parse(text(record.date)) > now;
    return upcoming ? recordPin(record, "pin-office", true) : recordPin(record, "pin", false);
  });
}
