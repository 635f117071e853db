// Location lists for the tests, in the answer's form: the server's own clinics with a name
// that holds markup and an ampersand, which every screen must draw as text.
import { CLINICS } from "../../tools/trackingServer/locations";

const MARKUP_NAME = "Olverand <b>Central</b> & Spa";

/** A fresh copy of the server's clinics, the first one named with markup. */
export function clinicsWithMarkup(): Array<Record<string, any>> {
  const list = structuredClone(CLINICS) as Array<Record<string, any>>;
  list[0].text = MARKUP_NAME;
  return list;
}

/** The `get_locations` answer over that list, for a scripted server. */
export const markupLocationsAnswer = () => ({ body: { type: 1, data: clinicsWithMarkup() } });
