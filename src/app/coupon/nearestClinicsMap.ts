// The map of the nearest clinics that the coupon's book control opens. The map screens are
// not part of the app yet: until they are, this opens nothing.
export function showNearestClinicsMap(): void {}
