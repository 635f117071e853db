// The prompts of the two permission questions, asked by launch, the map entries, the
// coupon's book control and the bonus ladder.
export const LOCATION_PERMISSION_MESSAGE = "To give you the best mobile experience, please share your current location";
export const PUSH_PERMISSION_MESSAGE = "To give you the best mobile experience, please allow push notifications";
