// The signature method's hash: HMAC-SHA1 of the base string under the signing key, in
// base64. Synchronous, so a signed request goes out on the same turn as the call.
import { hmac } from "@noble/hashes/hmac.js";
import { sha1 } from "@noble/hashes/legacy.js";
import { utf8ToBytes } from "@noble/hashes/utils.js";

export function hmacSha1Base64(baseString: string, key: string): string {
  const digest = hmac(sha1, utf8ToBytes(key), utf8ToBytes(baseString));
  return btoa(String.fromCharCode(...digest));
}
