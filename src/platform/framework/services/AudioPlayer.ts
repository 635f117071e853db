// A hidden looping audio player around one <audio> element (`element`, for an owner that
// wants it in the page). "Playing" is the player's switch: on from play() until pause(),
// whether or not sound comes out. A player without a source stays silent: an unset or
// empty source is never handed to the element. A refused start (no user gesture, bad file)
// is caught: play() answers false then, and never rejects.

export interface AudioPlayerConfig {
  url?: string;
  loop?: boolean;
  preload?: "none" | "metadata" | "auto";
}

export class AudioPlayer {
  readonly element: HTMLAudioElement;
  private url = "";
  private on = false;

  constructor(config: AudioPlayerConfig = {}) {
    this.element = document.createElement("audio");
    this.element.loop = config.loop ?? true;
    this.element.preload = config.preload ?? "auto";
    this.element.hidden = true;
    this.setUrl(config.url);
  }

  /** Sets the source; a player that is on plays the new source. */
  setUrl(url: string | null | undefined): void {
    this.url = typeof url === "string" ? url : "";
    if (this.url) this.element.src = this.url;
    else this.element.removeAttribute("src");
    if (this.on) void this.play();
  }

  getUrl(): string {
    return this.url;
  }

  /** Switches the player on and starts the sound when there is a source; true when it started. */
  async play(): Promise<boolean> {
    this.on = true;
    if (!this.url) return false;
    try {
      await this.element.play();
      return true;
    } catch {
      return false;
    }
  }

  pause(): void {
    this.on = false;
    this.element.pause();
  }

  isPlaying(): boolean {
    return this.on;
  }
}
