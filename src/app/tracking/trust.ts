// Whether an answer may carry a script that the app runs: only an answer that came over
// https from the host of one of the configured https addresses, judged on the answer's final
// address (after redirects), since that is where the content really came from.

function parse(address: unknown): URL | undefined {
  if (typeof address !== "string" || address === "") return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

export function isTrustedAnswer(finalAddress: string | undefined, configured: readonly unknown[]): boolean {
  const answer = parse(finalAddress);
  if (!answer || answer.protocol !== "https:") return false;
  return configured.some((address) => {
    const setting = parse(address);
    return setting !== undefined && setting.protocol === "https:" && setting.host === answer.host;
  });
}

/** Whether a pre-action answer may run its script: only from the base address's host. */
export function isTrustedPreActionAnswer(finalAddress: string | undefined): boolean {
  return isTrustedAnswer(finalAddress, [app.baseTrackUrl]);
}

/** Whether an alert's scripts may run: from the base address's or the tracker's hosts. */
export function isTrustedAlertAnswer(finalAddress: string | undefined): boolean {
  return isTrustedAnswer(finalAddress, [app.baseTrackUrl, app.tracker?.uri, app.tracker?.uriCheckCoupon]);
}
