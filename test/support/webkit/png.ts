// Reads the pixels of a WebDriver screenshot: an 8-bit RGB or RGBA PNG, not interlaced, the
// form WebKitWebDriver writes. Enough to look at single pixels; no other kind is read.
import { inflateSync } from "node:zlib";

export interface Picture {
  width: number;
  height: number;
  /** Red, green, blue of the pixel at column x, row y. */
  at(x: number, y: number): [number, number, number];
}

/**
 * Of the three neighbours, picks the one nearest to left + up - upLeft; ties go to left, then up.
 * With left 10, up 20 and upLeft 18, p is 12, the distances are 2, 8 and 6, and left wins.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
}

export function readPng(file: Buffer): Picture {
  if (file.readUInt32BE(0) !== 0x89504e47) throw new Error("not a PNG");
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  // Chunks follow the 8-byte signature. Each takes 12 bytes besides its body: the length, the type
  // and a trailing checksum, which is stepped over.
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const type = file.toString("latin1", at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8);
      channels = colour === 6 ? 4 : colour === 2 ? 3 : 0;
      if (depth !== 8 || !channels || interlace) throw new Error(`PNG of a kind not read here (depth ${depth}, colour ${colour}, interlace ${interlace})`);
    } else if (type === "IDAT") data.push(body);
    at += 12 + length;
  }
  // The IDAT bodies form one compressed stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row is one filter byte, then stride bytes: at width 2 in RGB, stride is 6 and
    // row 1 starts at byte 7.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = y && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predicted === undefined) throw new Error(`PNG row filter ${filter}`);
      // Sums wrap at a byte: 200 + 100 gives 44. Later pixels predict from this stored result, so
      // rows and bytes must be decoded in order.
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    at: (x, y) => {
      const i = y * stride + x * channels;
      return [pixels[i], pixels[i + 1], pixels[i + 2]];
    },
  };
}
