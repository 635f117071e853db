// The phone preview's first script in the app's page: the project's fake native side as the
// phone (role, device id, position, network, protected storage), the phone's own answers,
// and everything a phone would show its user handed to the host page's overlays.
import { installFakeNative } from "../../../test/support/fakeNative/installFakeNative";
import { DEFAULT_STATE, PHONES, PREVIEW_FACEBOOK_TOKEN, PREVIEW_POSITION, phoneStoreKey, protectedStorageKey, type Phone, type PreviewState } from "../previewContract";
import { handAddressesToPhone } from "./addressHandOff";
import { applyBuildSwitches } from "./buildSwitches";
import { reportIdentities } from "./firstStart";
import { failRemoteRequestsWhile } from "./offlineRequests";
import { answerAsPhone, receivePushMessage } from "./phoneAnswers";
import { PhoneStore } from "./phoneStore";

const geolocationOf = (location: PreviewState["location"]) => (location === "allowed" ? PREVIEW_POSITION : "refused");
const connectionOf = (network: PreviewState["network"]) => (network === "online" ? "wifi" : "none");

export function startPhone(phone: Phone): void {
  const host = window.parent !== window ? window.parent.previewHost : undefined;
  let state: PreviewState = host?.state() ?? DEFAULT_STATE;
  const { role } = PHONES[phone];
  const fake = installFakeNative({
    role,
    uuid: `preview-${phone}-device`,
    deviceReady: "auto",
    protectedStorageSessionKey: protectedStorageKey(phone),
    facebookSignIns: ["person"],
    facebookToken: PREVIEW_FACEBOOK_TOKEN,
    geolocation: geolocationOf(state.location),
    connection: connectionOf(state.network),
  });
  window.fakeNative = fake;
  window.previewBuild = (app) => applyBuildSwitches(app, state);
  failRemoteRequestsWhile(() => state.network === "offline", window);

  const identities = reportIdentities(window, role, `preview-${phone}-device`, `preview-${phone}-push-token`);
  const store = new PhoneStore(phoneStoreKey(phone));
  answerAsPhone(fake, window, store, () => state, () => identities.pushRegistered());
  handAddressesToPhone(window, (address) => host?.handOff(address));
  if (!host) return;
  // What the native side shows comes up on a turn of its own, after the command that asked.
  const soon = (show: () => void) => void setTimeout(show, 0);
  fake.askPerson({
    dialog: (dialog, answer) => soon(() => host.person.dialog(dialog, answer)),
    command: (command, reply) => soon(() => host.person.command(command, reply)),
    signIn: (choose) =>
      soon(() =>
        host.person.signIn((outcome) => {
          if (outcome === "connected") host.facebookSignedIn();
          choose(outcome);
        }),
      ),
  });
  host.phoneStarted({
    fake,
    window,
    setNetwork: (network) => {
      state = { ...state, network };
      fake.setConnection(connectionOf(network));
    },
    setLocation: (location) => {
      state = { ...state, location };
      fake.setGeolocation(geolocationOf(location));
    },
    receiveMessage: () => receivePushMessage(window, store),
  });
}
