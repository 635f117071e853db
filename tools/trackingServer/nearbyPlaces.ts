// The places Graph's place search finds near a position: a few of the client's sort and
// their neighbours, each placed a fixed distance from the centre asked for, so that they are
// near wherever the device is. Only those within the distance asked for are given, nearest
// first, in Graph's place form.

interface PlaceSeed {
  id: string;
  name: string;
  category: string;
  street: string;
  /** Metres north and east of the centre. */
  north: number;
  east: number;
}

const SEEDS: PlaceSeed[] = [
  { id: "104857600000101", name: "Olverand Central Clinic", category: "Medical & Health", street: "12 Harbour Street", north: 60, east: -40 },
  { id: "104857600000102", name: "Harbour Street Pharmacy", category: "Pharmacy / Drugstore", street: "18 Harbour Street", north: 110, east: 30 },
  { id: "104857600000103", name: "Café Lindqvist", category: "Cafe", street: "2 Mill Lane", north: -150, east: 120 },
  { id: "104857600000104", name: "Kelm Fitness Studio", category: "Gym/Physical Fitness Center", street: "7 Quay Road", north: 240, east: -260 },
  { id: "104857600000105", name: "Olverand North Clinic", category: "Medical & Health", street: "3 Mill Lane", north: 2900, east: 1300 },
];

const METRES_PER_DEGREE = 111320;

interface GraphPlace {
  id: string;
  name: string;
  category: string;
  category_list: Array<{ id: string; name: string }>;
  location: { street: string; city: string; country: string; latitude: number; longitude: number };
}

const round = (value: number) => Math.round(value * 1e6) / 1e6;

export function placesAround(centre: { latitude: number; longitude: number }, distance: number): GraphPlace[] {
  const east = METRES_PER_DEGREE * Math.cos((centre.latitude * Math.PI) / 180);
  return SEEDS.map((seed) => ({ seed, metres: Math.hypot(seed.north, seed.east) }))
    .filter(({ metres }) => metres <= distance)
    .sort((a, b) => a.metres - b.metres)
    .map(({ seed }) => ({
      id: seed.id,
      name: seed.name,
      category: seed.category,
      category_list: [{ id: `${seed.id}0`, name: seed.category }],
      location: {
        street: seed.street,
        city: "Kelm",
        country: "Norland",
        latitude: round(centre.latitude + seed.north / METRES_PER_DEGREE),
        longitude: round(centre.longitude + seed.east / (east || METRES_PER_DEGREE)),
      },
    }));
}
