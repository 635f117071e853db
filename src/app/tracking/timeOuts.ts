// Every tracking-server action the app sends, with its time-out in ms. Kept apart from the
// request code so that the local tracking server can time its late answers by it.
export const TIME_OUTS = {
  connectingACID: 5000,
  getListActionButtons: 5000,
  updateInfoAcid: 5000,
  isLoginFacebook: 3000,
  trackEvent: 10000,
  share_permission: 10000,
  addLocation: 10000,
  getJsCodeByButton: 5000,
  getMessageAlert: 5000,
  getRemainingDiscountsApp: 10000,
  ReadyCoupon: 10000,
  pushback: 10000,
  get_locations: 10000,
  get_next_media: 10000,
  postStory: 10000,
  post_facebook: 10000,
} as const;

export type TrackingAction = keyof typeof TIME_OUTS;
