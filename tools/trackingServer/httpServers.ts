// Serves a TrackingServer over http and https on 127.0.0.1, for the browser tests and a
// desktop run. A request the server cannot read gets an error status and is logged; no
// request brings the process down.
import { STATUS_CODES, createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { createServer as createHttpsServer } from "node:https";
import type { Socket } from "node:net";
import { localCertificate } from "./certificate";
import type { TrackingAnswer, TrackingRequest } from "./exchange";
import type { TrackingServer } from "./TrackingServer";

export interface TrackingListenOptions {
  /** Folder for the self-signed certificate (git-ignored). */
  certDir: string;
  host?: string;
  /** 0 (the default) picks a free port. */
  httpPort?: number;
  httpsPort?: number;
}

export interface TrackingListeners {
  /** Base addresses without a trailing "/", e.g. "https://127.0.0.1:8443". */
  httpUrl: string;
  httpsUrl: string;
  close(): Promise<void>;
}

/** Bodies above this size are refused (the app's largest is a short form). */
export const MAX_BODY_BYTES = 64 * 1024;

/**
 * Starts http first and https second, and resolves only once both listen. The two share one
 * TrackingServer and one set of pending timers, so a single `close` ends everything.
 */
export async function startTrackingServers(tracking: TrackingServer, options: TrackingListenOptions): Promise<TrackingListeners> {
  const host = options.host ?? "127.0.0.1";
  // Timers of answers still being delayed. Both request handlers add to this set, and `close`
  // empties it.
  const held = new Set<ReturnType<typeof setTimeout>>();
  const http = createHttpServer(answerWith(tracking, "http", held));
  const https = createHttpsServer(localCertificate(options.certDir), answerWith(tracking, "https", held));
  for (const [server, scheme] of [[http, "http"], [https, "https"]] as const) {
    server.on("clientError", (error: NodeJS.ErrnoException, socket: Socket) => unreadable(tracking, scheme, error, socket));
    server.on("tlsClientError", () => {});
  }
  const httpUrl = await listen(http, "http", host, options.httpPort ?? 0);
  // By now http is already listening. If https fails to start, the caller gets an error and no
  // `close`, so the http port has to be released here.
  const httpsUrl = await listen(https, "https", host, options.httpsPort ?? 0).catch(async (error) => {
    await close(http);
    throw error;
  });
  return {
    httpUrl,
    httpsUrl,
    async close() {
      // Goes before the servers close: a timer left running would keep the process alive until its
      // delay ended.
      held.forEach(clearTimeout);
      held.clear();
      await Promise.all([close(http), close(https)]);
    },
  };
}

function answerWith(tracking: TrackingServer, scheme: "http" | "https", held: Set<ReturnType<typeof setTimeout>>) {
  return (req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      // An oversized body is still counted to its end but no longer stored. With chunks of 65,536
      // and 4,464 bytes the first is kept, the second only counted, and the total of 70,000 leads
      // to the 413 below.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on("error", () => res.destroy());
    req.on("end", () => {
      const request = incoming(req, scheme, Buffer.concat(chunks).toString("utf8"));
      let answer: TrackingAnswer;
      try {
        // `handle` runs inside the try because an exception thrown in this event callback would
        // otherwise be uncaught and end the process; it becomes a 500 instead.
        answer = size > MAX_BODY_BYTES ? tracking.refuse(request, 413, "request body too large") : tracking.handle(request);
      } catch (error) {
        answer = tracking.refuse(request, 500, `the tracking server failed: ${String(error)}`);
      }
      // A dropped answer closes the connection without a status line, so the client sees a network
      // failure. This wins over any delay.
      if (answer.drop) {
        res.destroy();
        return;
      }
      if (answer.delayMs <= 0) return write(res, answer);
      const timer = setTimeout(() => {
        held.delete(timer);
        write(res, answer);
      }, answer.delayMs);
      held.add(timer);
    });
  };
}

function incoming(req: IncomingMessage, scheme: "http" | "https", body: string): TrackingRequest {
  const target = req.url ?? "/";
  // Splits at the first "?" only and decodes nothing: "/a?x=1?y" gives path "/a" and query
  // "x=1?y".
  const at = target.indexOf("?");
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) headers[name] = Array.isArray(value) ? value.join(", ") : value;
  return {
    method: req.method ?? "GET",
    path: at < 0 ? target : target.slice(0, at),
    query: at < 0 ? "" : target.slice(at + 1),
    body,
    headers,
    scheme,
    host: req.headers.host,
  };
}

function write(res: ServerResponse, answer: TrackingAnswer): void {
  if (res.destroyed || res.writableEnded) return; // the client gave up waiting
  try {
    res.writeHead(answer.status, answer.headers).end(answer.body);
  } catch {
    // `writeHead` throws on an invalid header or status before anything is sent, so a plain 500
    // can still go out. Once headers have left, cutting the connection is all that remains.
    if (!res.headersSent) res.writeHead(500, { "content-type": "text/plain" }).end("bad answer headers");
    else res.destroy();
  }
}

/** A request that is not HTTP at all (bad request line, oversized headers, ...). */
function unreadable(tracking: TrackingServer, scheme: "http" | "https", error: NodeJS.ErrnoException, socket: Socket): void {
  // The peer is gone or the socket takes no more data, so no reply is possible and none is logged.
  if (error.code === "ECONNRESET" || !socket.writable) {
    socket.destroy();
    return;
  }
  const status = error.code === "HPE_HEADER_OVERFLOW" ? 431 : 400;
  tracking.refuse({ method: "", path: "", query: "", scheme }, status, `unreadable HTTP request (${error.code ?? error.message})`);
  // Node gives no ServerResponse for a request it could not parse, so the reply is written to the
  // socket by hand.
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

function listen(server: Server, scheme: string, host: string, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    // A port already in use is reported as an event, not thrown by `listen`; this turns it into a
    // rejection.
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      const address = server.address();
      // With port 0 the system picks the port, so the real number is read back from the bound
      // address.
      resolve(`${scheme}://${host}:${typeof address === "object" && address ? address.port : port}`);
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // `close` calls back only when every connection has ended, and an idle keep-alive browser
    // connection could hold it up.
    server.closeAllConnections();
    server.close(() => resolve());
  });
}
