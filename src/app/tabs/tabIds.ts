// The ids of the action tabs' items. The location tab is recognised as the map tab panel
// itself (`locationPanel` of app), whatever its id.
export const TAB_IDS = {
  share: "app-sharePanel",
  like: "app-likePanel",
  call: "app-callPanel",
  message: "app-messagePanel",
  mail: "app-mailPanel",
  twitter: "app-twitterPanel",
  language: "app-languagePanel",
} as const;
