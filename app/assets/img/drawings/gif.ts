/**
 * A small GIF89a writer for flat pictures: one frame, up to 256 colours, palette index 0
 * transparent. Enough for a stamp; not a general-purpose encoder.
 */
export function encodeGif(
  width: number,
  height: number,
  indices: Uint8Array,
  palette: [number, number, number][],
): Uint8Array {
  // Bits per palette index, at least 2 because GIF's LZW does not go lower. Five colours give 3
  // bits, so an 8-entry table whose last three entries are padded with black.
  const bits = Math.max(2, Math.ceil(Math.log2(Math.max(palette.length, 2))));
  const tableSize = 1 << bits;
  const out: number[] = [];
  // GIF numbers are little-endian: 500 is written as 0xF4, 0x01.
  const word = (n: number) => out.push(n & 0xff, (n >> 8) & 0xff);

  out.push(...[...'GIF89a'].map((c) => c.charCodeAt(0)));
  word(width);
  word(height);
  out.push(0xf0 | (bits - 1), 0, 0);
  for (let i = 0; i < tableSize; i++) out.push(...(palette[i] ?? [0, 0, 0]));
  // graphic control: index 0 is transparent
  out.push(0x21, 0xf9, 4, 1, 0, 0, 0, 0);
  out.push(0x2c);
  word(0);
  word(0);
  word(width);
  word(height);
  out.push(0);
  out.push(bits);
  const data = lzw(indices, bits);
  // Image data goes out in blocks led by a length byte, so 600 bytes become 255, 255 and 90. The
  // zero after the loop ends the chain.
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0, 0x3b);
  return Uint8Array.from(out);
}

function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  let buffer = 0;
  let buffered = 0;
  const emit = (code: number) => {
    // Codes are packed from the low bit up: 3-bit codes 4, 1, 6 give 396, which emits 0x8C and
    // keeps one bit.
    buffer |= code << buffered;
    buffered += codeSize;
    while (buffered >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      buffered -= 8;
    }
  };

  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // The pixel fills the low 8 bits, so different pairs cannot share a key.
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      // the decoder widens its codes one entry later than it adds them
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    } else {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (buffered > 0) bytes.push(buffer & 0xff);
  return bytes;
}
