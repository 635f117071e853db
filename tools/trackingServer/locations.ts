// The location list action `get_locations`: three clinics near the test position, as a
// client's list reads (one without a mobile number or a web page, one whose opening date lies
// ahead). Tests that need markup or hostile text in a clinic script their own list.
import { json } from "./body";
import type { ActionDefinition } from "./actions";
import { exactPairsFault } from "./queryPairs";

/** Sent exactly so: the ACID and the position, nothing else. */
const PAIRS = ["acid", "latitude", "longitude"];

export const CLINICS = [
  {
    id: "11",
    text: "Olverand Central Clinic",
    snippet: "12 Harbour Street, Kelm",
    telephone: "+1 (800) 555-0111",
    mobile: "800 555 0112",
    email: "central@olverand.example.com",
    page: "www.olverand.example.com/central",
    value: { latitude: 40.4168, longitude: -3.7038 },
  },
  {
    id: "12",
    text: "Olverand North Clinic",
    snippet: "3 Mill Lane, Kelm",
    telephone: "800-555-0121",
    mobile: "",
    email: "north@olverand.example.com",
    value: { latitude: 40.4531, longitude: -3.6883 },
  },
  {
    id: "13",
    text: "Olverand Riverside Clinic",
    snippet: "40 Quay Road, Kelm",
    telephone: "800.555.0131",
    value: { latitude: 40.3989, longitude: -3.7162 },
    date: "2099-06-01 09:00:00",
  },
];

export const getLocations: ActionDefinition = {
  method: "GET",
  answer: () => json({ type: 1, data: CLINICS }),
  negative: () => json({ type: 0, data: [] }),
  wrongShape: json({ type: 1, data: { "11": CLINICS[0] } }),
  refuse: (request) => exactPairsFault(request.pairs, PAIRS),
};
