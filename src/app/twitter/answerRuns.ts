// Values read out of the sign-in's addresses and answers: the first run of allowed
// characters after a marker, so whatever follows a value (another pair, a fragment) is cut off.
import type { TokenPair } from "../../platform/oauth";

const VERIFIER_RUN = /^[A-Za-z0-9]+/;
const TOKEN_RUN = /^[A-Za-z0-9-]+/;

function runAfter(text: string, marker: string, run: RegExp): string | undefined {
  const at = text.indexOf(marker);
  if (at < 0) return undefined;
  return run.exec(text.slice(at + marker.length))?.[0];
}

/** The verifier of a callback address: letters and digits after "oauth_verifier=", or "null". */
export function verifierIn(address: string): string {
  return runAfter(address, "oauth_verifier=", VERIFIER_RUN) ?? "null";
}

/** The token and secret of an answer ("oauth_token=…&oauth_token_secret=…"); undefined without both. */
export function tokenPairIn(text: string): TokenPair | undefined {
  const token = runAfter(text, "oauth_token=", TOKEN_RUN);
  const secret = runAfter(text, "oauth_token_secret=", TOKEN_RUN);
  return token && secret ? [token, secret] : undefined;
}
