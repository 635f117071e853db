// Window messages between the app and its own pages shown in frames (the game, the carousel).
export { listenToFrame, postToParent } from "./frameMessages";
