// The characters an OpenType file (TrueType or CFF outlines, uncompressed) maps, read from its
// cmap table's Unicode subtables (formats 4 and 12).

export function cmapCodePoints(font: Uint8Array): Set<number> {
  // A Buffer can be a slice of a larger ArrayBuffer, so the view needs the array's own offset and
  // length. DataView reads big-endian by default, as OpenType stores its numbers.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // Directory records of 16 bytes follow a 12-byte header, each with its tag first and the
    // table's offset at byte 8: record 2 starts at 44 and its offset is read at 52.
    const record = 12 + 16 * i;
    if (String.fromCharCode(...font.subarray(record, record + 4)) === 'cmap') {
      cmap = view.getUint32(record + 8);
    }
  }
  if (cmap < 0) throw new Error('The font has no cmap table.');
  const codes = new Set<number>();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const platform = view.getUint16(cmap + 4 + 8 * i);
    if (platform !== 0 && platform !== 3) continue;
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap + view.getUint32(cmap + 4 + 8 * i + 4);
    const format = view.getUint16(at);
    if (format === 4) readFormat4(view, at, codes);
    else if (format === 12) readFormat12(view, at, codes);
  }
  return codes;
}

function readFormat4(view: DataView, at: number, codes: Set<number>): void {
  // The field holds twice the segment count.
  const segments = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding field between the arrays: with 3 segments, ends start at +14,
  // starts at +22, deltas at +28.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s += 1) {
    const start = view.getUint16(starts + 2 * s);
    const end = view.getUint16(ends + 2 * s);
    const delta = view.getInt16(deltas + 2 * s);
    const rangeOffset = view.getUint16(rangeOffsets + 2 * s);
    // 0xffff only closes the segment list, so it is not taken as a character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // A range offset counts bytes from its own slot in the array, hence the slot's position in
        // the sum.
        const index = rangeOffsets + 2 * s + rangeOffset + 2 * (code - start);
        const raw = view.getUint16(index);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      // Glyph 0 is the missing glyph, so a code that leads to it counts as unmapped.
      if (glyph !== 0) codes.add(code);
    }
  }
}

function readFormat12(view: DataView, at: number, codes: Set<number>): void {
  const groups = view.getUint32(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + 12 * g;
    const start = view.getUint32(group);
    const end = view.getUint32(group + 4);
    const firstGlyph = view.getUint32(group + 8);
    for (let code = start; code <= end; code += 1) {
      if (firstGlyph + (code - start) !== 0) codes.add(code);
    }
  }
}
