// A self-signed certificate for 127.0.0.1 and localhost, made with the openssl command
// and kept in a git-ignored folder; reused while it is valid for a day more.
import { execFileSync } from "node:child_process";
import { X509Certificate, createPrivateKey } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";

export interface KeyPair {
  key: string;
  cert: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function localCertificate(dir: string): KeyPair {
  return readUsable(dir) ?? generate(dir);
}

function readUsable(dir: string): KeyPair | undefined {
  const keyFile = join(dir, "key.pem");
  const certFile = join(dir, "cert.pem");
  if (!existsSync(keyFile) || !existsSync(certFile)) return undefined;
  try {
    const pair = { key: readFileSync(keyFile, "utf8"), cert: readFileSync(certFile, "utf8") };
    const x509 = new X509Certificate(pair.cert);
    const fresh = new Date(x509.validTo).getTime() - Date.now() > DAY_MS;
    return fresh && x509.checkIP("127.0.0.1") && x509.checkHost("localhost") && x509.checkPrivateKey(createPrivateKey(pair.key)) ? pair : undefined;
  } catch {
    return undefined;
  }
}

function generate(dir: string): KeyPair {
  mkdirSync(dirname(dir), { recursive: true });
  // Made aside and moved in whole, so two servers starting at once never mix halves.
  const aside = mkdtempSync(`${dir}.new-`);
  try {
    execFileSync(
      "openssl",
      [
        "req", "-x509", "-newkey", "rsa:2048", "-nodes", "-sha256", "-days", "30",
        "-subj", "/CN=localhost",
        "-addext", "subjectAltName=DNS:localhost,IP:127.0.0.1",
        "-keyout", join(aside, "key.pem"), "-out", join(aside, "cert.pem"),
      ],
      { stdio: ["ignore", "ignore", "pipe"] },
    );
  } catch (error) {
    rmSync(aside, { recursive: true, force: true });
    const missing = (error as NodeJS.ErrnoException).code === "ENOENT";
    throw new Error(
      missing
        ? "the https tracking server needs the openssl command (apt-get install openssl)"
        : `openssl could not make the local certificate: ${String((error as { stderr?: Buffer }).stderr ?? error)}`,
    );
  }
  if (!readUsable(dir)) {
    rmSync(dir, { recursive: true, force: true });
    try {
      renameSync(aside, dir);
    } catch {
      // Another start put its certificate in place first: use that one.
    }
  }
  rmSync(aside, { recursive: true, force: true });
  const pair = readUsable(dir);
  if (!pair) throw new Error(`no usable certificate in ${dir}`);
  return pair;
}
