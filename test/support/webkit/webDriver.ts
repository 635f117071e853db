// A few plain WebDriver calls against Debian's WebKitWebDriver, which drives MiniBrowser
// (WebKitGTK, the engine of iOS web views): start the driver, open a session, load a
// page, run a script, click an element, take a screenshot. No client library: the
// protocol is JSON over HTTP.
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";

const DRIVER = "WebKitWebDriver";
const MINIBROWSER_PLACES = ["/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser", "/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser"];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
}

export interface WebKitDriver {
  url: string;
  stop(): void;
}

/** Starts the driver; its browsers draw at the device scale given (GTK's scale, 1 or 2). */
export async function startWebKitDriver({ scale = 1 } = {}): Promise<WebKitDriver> {
  const port = await freePort();
  const env = { ...process.env, GDK_SCALE: String(scale) };
  const child: ChildProcess = spawn(DRIVER, [`--port=${port}`, "--host=127.0.0.1"], { stdio: "ignore", env });
  const url = `http://127.0.0.1:${port}`;
  const started = Date.now();
  for (;;) {
    if (child.exitCode !== null) throw new Error(`${DRIVER} exited (${child.exitCode}): install webkit2gtk-driver and run under a display (xvfb-run)`);
    try {
      if ((await fetch(`${url}/status`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() - started > 10_000) throw new Error(`${DRIVER} did not start`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { url, stop: () => void child.kill() };
}

async function call(method: string, address: string, body?: unknown): Promise<any> {
  const response = await fetch(address, {
    method,
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as { value: any };
  if (!response.ok) throw new Error(`WebDriver ${method} ${new URL(address).pathname}: ${answer.value?.error} ${answer.value?.message ?? ""}`);
  return answer.value;
}

export class WebKitSession {
  private constructor(private readonly base: string) {}

  static async open(driver: WebKitDriver, size: { width: number; height: number }): Promise<WebKitSession> {
    const binary = MINIBROWSER_PLACES.find((place) => existsSync(place));
    const value = await call("POST", `${driver.url}/session`, {
      capabilities: {
        alwaysMatch: {
          acceptInsecureCerts: true,
          "webkitgtk:browserOptions": { ...(binary ? { binary } : {}), args: ["--automation"] },
        },
      },
    });
    const session = new WebKitSession(`${driver.url}/session/${value.sessionId}`);
    await call("POST", `${session.base}/window/rect`, size);
    return session;
  }

  go(url: string): Promise<void> {
    return call("POST", `${this.base}/url`, { url });
  }

  /** Runs a function body in the page; `return` gives its value. */
  run<T = unknown>(body: string, ...args: unknown[]): Promise<T> {
    return call("POST", `${this.base}/execute/sync`, { script: body, args });
  }

  /** Runs a function body in the page that ends by calling its last argument with the value. */
  runAsync<T = unknown>(body: string, ...args: unknown[]): Promise<T> {
    return call("POST", `${this.base}/execute/async`, { script: body, args });
  }

  /** Polls the body until it returns a true value, or fails with the text. */
  async waitFor(body: string, what: string, timeoutMs = 15_000): Promise<void> {
    const started = Date.now();
    while (!(await this.run<boolean>(body))) {
      if (Date.now() - started > timeoutMs) throw new Error(`WebKit: timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  async click(selector: string): Promise<void> {
    const found = await call("POST", `${this.base}/element`, { using: "css selector", value: selector });
    const element = found[Object.keys(found)[0]];
    await call("POST", `${this.base}/element/${element}/click`, {});
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await call("GET", `${this.base}/screenshot`), "base64");
  }

  close(): Promise<void> {
    return call("DELETE", this.base);
  }
}
