// How the native side answers one command through a platform's bridge: success or failure,
// with the result as a page value, and `keep` for a callback that answers again later
// (event channels, connection changes). Every answer is a later event.
export interface NativeReply {
  ok(result?: unknown, keep?: boolean): void;
  fail(result?: unknown, keep?: boolean): void;
  /**
   * The platform's answer to an action that the plug-in does not take: Android's plug-in
   * manager fails it with the status INVALID_ACTION and "Invalid action"; iOS's command
   * queue only logs it, and the page hears nothing.
   */
  invalidAction(): void;
}

/** A command as it arrives from the page's cordova.js. */
export interface BridgeCommand {
  service: string;
  action: string;
  args: unknown[];
}

export type CommandSink = (command: BridgeCommand, reply: NativeReply) => void;
