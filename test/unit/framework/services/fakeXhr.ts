// A stand-in for XMLHttpRequest: records each request and lets the test answer it.
import { vi } from "vitest";

/**
 * Handlers run synchronously inside answer, breakDown and abort, so a test can check results on
 * the next line.
 */
export class FakeXhr {
  static made: FakeXhr[] = [];
  method = "";
  url = "";
  body: unknown;
  headers: Record<string, string> = {};
  status = 0;
  responseText = "";
  responseURL = "";
  aborted = false;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    FakeXhr.made.push(this);
  }

  open(method: string, url: string): void {
    // Thrown before method and url are stored, as a real open throws a SyntaxError for an address
    // it cannot parse.
    if (url.startsWith("bad:")) throw new SyntaxError("bad address");
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: unknown): void {
    this.body = body;
  }

  /**
   * Only marks the request and calls onabort; a later answer still reaches onload, which lets a
   * test send one too late.
   */
  abort(): void {
    this.aborted = true;
    this.onabort?.();
  }

  /** The server's answer arrives. */
  answer(status: number, text: string, finalAddress = this.url): void {
    this.status = status;
    this.responseText = text;
    this.responseURL = finalAddress;
    this.onload?.();
  }

  /** The connection fails. */
  breakDown(): void {
    this.onerror?.();
  }
}

/**
 * Starts an empty list for each test. The returned function looks up the newest request when
 * called, and gives undefined before the first.
 */
export function installFakeXhr(): () => FakeXhr {
  FakeXhr.made = [];
  vi.stubGlobal("XMLHttpRequest", FakeXhr);
  return () => FakeXhr.made[FakeXhr.made.length - 1];
}
