/*
 * Paints simple shapes into an RGB pixel array and packs the result as a PNG. A picture's
 * background fills the canvas first, its shapes are painted over it in order, and the rows are
 * then compressed and wrapped in checksummed chunks. Sizes are fractions of the canvas width and
 * height, so the drawings scale with the requested size.
 */
import { deflateSync } from 'node:zlib';
import type { Picture } from './media-specs';

/**
 * Entry n is the CRC of the single byte n after eight shift steps, so crc32 can take a byte at a
 * time. The final >>> 0 turns JavaScript's signed result into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without >>> 0 the result could be negative, and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length field, and the length counts the data
  // alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/**
 * "#f4a300" gives [244, 163, 0]. Six hex digits are expected: a short form such as "#fff" would be
 * read as the number 0x000fff.
 */
function rgb(hex: string): Rgb {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** A small RGB canvas with the few shapes the sample pictures are made of. */
class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: string,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fill(() => true, background);
  }

  /**
   * Tests the centre of a pixel, not its corner, and overwrites what was there, so later shapes
   * cover earlier ones. The whole canvas is scanned for each shape, however small.
   */
  fill(inside: (x: number, y: number) => boolean, color: string): void {
    const [r, g, b] = rgb(color);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (!inside(x + 0.5, y + 0.5)) continue;
        const i = (y * this.width + x) * 3;
        this.pixels[i] = r;
        this.pixels[i + 1] = g;
        this.pixels[i + 2] = b;
      }
    }
  }

  rect(x0: number, y0: number, x1: number, y1: number, color: string): void {
    // The far edges are excluded, so rectangles that share an edge neither overlap nor leave a
    // gap. From 0 to 2 covers pixels 0 and 1, with centres 0.5 and 1.5.
    this.fill((x, y) => x >= x0 && x < x1 && y >= y0 && y < y1, color);
  }

  circle(cx: number, cy: number, r: number, color: string): void {
    this.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, color);
  }

  /**
   * The sign of side tells on which side of an edge a point lies. A point is inside when the three
   * signs agree, and accepting both signs lets the corners be given clockwise or anticlockwise.
   */
  triangle(a: [number, number], b: [number, number], c: [number, number], color: string): void {
    const side = (p: [number, number], q: [number, number], x: number, y: number) =>
      (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
    this.fill((x, y) => {
      const s1 = side(a, b, x, y);
      const s2 = side(b, c, x, y);
      const s3 = side(c, a, x, y);
      return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
    }, color);
  }

  encode(): Buffer {
    // Each row has one extra byte in front for its filter type: at 160 pixels wide that is 481
    // bytes a row.
    const raw = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Filter type 0 means the row's bytes are stored as they are.
      raw[y * (this.width * 3 + 1)] = 0;
      Buffer.from(this.pixels.buffer, y * this.width * 3, this.width * 3).copy(raw, y * (this.width * 3 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Eight bits per channel; the 2 below it is the colour type for RGB without alpha. The last
    // three header bytes stay 0: standard compression, standard filtering, no interlacing.
    header[8] = 8;
    header[9] = 2;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function draw(canvas: Canvas, picture: Picture): void {
  const { width: w, height: h } = canvas;
  switch (picture.shape) {
    case 'sun':
      // Eight rays, 45 degrees apart. Each has its tip at 0.45 of the size and its base corners at
      // 0.25, a quarter radian to either side. The disc must come after them, as it covers their
      // bases.
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        const tip: [number, number] = [w / 2 + Math.cos(a) * w * 0.45, h / 2 + Math.sin(a) * h * 0.45];
        const l: [number, number] = [w / 2 + Math.cos(a - 0.25) * w * 0.25, h / 2 + Math.sin(a - 0.25) * h * 0.25];
        const r: [number, number] = [w / 2 + Math.cos(a + 0.25) * w * 0.25, h / 2 + Math.sin(a + 0.25) * h * 0.25];
        canvas.triangle(tip, l, r, '#f4a300');
      }
      canvas.circle(w / 2, h / 2, w * 0.25, '#ffc933');
      break;
    case 'cat':
      canvas.triangle([w * 0.25, h * 0.4], [w * 0.3, h * 0.12], [w * 0.45, h * 0.3], '#6b6b6b');
      canvas.triangle([w * 0.75, h * 0.4], [w * 0.7, h * 0.12], [w * 0.55, h * 0.3], '#6b6b6b');
      canvas.circle(w / 2, h * 0.55, w * 0.3, '#7d7d7d');
      canvas.circle(w * 0.4, h * 0.5, w * 0.05, '#9be26b');
      canvas.circle(w * 0.6, h * 0.5, w * 0.05, '#9be26b');
      canvas.triangle([w * 0.46, h * 0.62], [w * 0.54, h * 0.62], [w * 0.5, h * 0.67], '#f29bb0');
      break;
    case 'house':
      canvas.rect(w * 0.25, h * 0.45, w * 0.75, h * 0.85, '#e8c07d');
      canvas.triangle([w * 0.18, h * 0.47], [w * 0.82, h * 0.47], [w * 0.5, h * 0.18], '#b5482f');
      canvas.rect(w * 0.44, h * 0.62, w * 0.56, h * 0.85, '#6d4426');
      break;
    case 'cup':
      canvas.rect(w * 0.3, h * 0.35, w * 0.65, h * 0.75, '#ffffff');
      canvas.circle(w * 0.68, h * 0.52, w * 0.1, '#ffffff');
      // The handle's hole is painted in the background colour, so it has to follow the white disc.
      canvas.circle(w * 0.68, h * 0.52, w * 0.05, picture.background);
      canvas.rect(w * 0.33, h * 0.38, w * 0.62, h * 0.45, '#6f4e37');
      break;
    case 'apple':
      canvas.circle(w * 0.42, h * 0.58, w * 0.22, '#d62d20');
      canvas.circle(w * 0.58, h * 0.58, w * 0.22, '#d62d20');
      canvas.rect(w * 0.48, h * 0.22, w * 0.52, h * 0.38, '#5b3a1a');
      break;
    case 'map':
      canvas.rect(0, h * 0.45, w, h * 0.52, '#ffffff');
      canvas.rect(w * 0.3, 0, w * 0.37, h, '#ffffff');
      canvas.rect(w * 0.6, h * 0.1, w * 0.85, h * 0.35, '#9cc98a');
      canvas.circle(w * 0.75, h * 0.72, w * 0.08, '#d62d20');
      break;
    case 'ticket':
      canvas.rect(w * 0.1, h * 0.3, w * 0.9, h * 0.7, '#ffd166');
      canvas.rect(w * 0.65, h * 0.3, w * 0.67, h * 0.7, '#c49a2c');
      break;
    case 'banner':
      // Stripes share the height equally: three on 160 pixels meet at 53.3 and 106.7, and row 53,
      // with its centre at 53.5, goes to the second. An empty list leaves the plain background.
      picture.stripes.forEach((color, i, all) =>
        canvas.rect(0, (h * i) / all.length, w, (h * (i + 1)) / all.length, color),
      );
      break;
  }
}

export function renderPng(picture: Picture, width = 160, height = 160): Buffer {
  const canvas = new Canvas(width, height, picture.background);
  draw(canvas, picture);
  return canvas.encode();
}
