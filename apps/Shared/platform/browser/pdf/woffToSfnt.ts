// The PDF writer embeds TrueType fonts only, and the emoji font ships as WOFF: a WOFF file is a
// TrueType file whose tables are each deflated (zlib), so inflating them and writing a plain table
// directory gives the font back, byte for byte.

const WOFF_SIGNATURE = 0x774f4646; // "wOFF"
const WOFF_HEADER = 44;
const WOFF_ENTRY = 20;
const SFNT_HEADER = 12;
const SFNT_ENTRY = 16;

async function inflate(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const stream = new ReadableStream<BufferSource>({
    start(controller) {
      controller.enqueue(bytes);
      controller.close();
    },
  }).pipeThrough(new DecompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

const padded = (length: number) => (length + 3) & ~3;

/** The TrueType (or OpenType) file inside a WOFF file. Rejects a file that is not WOFF or is cut short. */
export async function woffToSfnt(woff: ArrayBuffer): Promise<ArrayBuffer> {
  const view = new DataView(woff);
  if (woff.byteLength < WOFF_HEADER || view.getUint32(0) !== WOFF_SIGNATURE) throw new Error('the font is not a WOFF file');
  const flavor = view.getUint32(4);
  const count = view.getUint16(12);
  if (WOFF_HEADER + count * WOFF_ENTRY > woff.byteLength) throw new Error('the WOFF table directory is cut short');
  const tables = await Promise.all(
    Array.from({ length: count }, async (_, i) => {
      const at = WOFF_HEADER + i * WOFF_ENTRY;
      const tag = view.getUint32(at);
      const offset = view.getUint32(at + 4);
      const compressed = view.getUint32(at + 8);
      const length = view.getUint32(at + 12);
      const checksum = view.getUint32(at + 16);
      if (offset + compressed > woff.byteLength) throw new Error('a WOFF table reaches past the file');
      const stored = new Uint8Array(woff, offset, compressed);
      const data = compressed < length ? await inflate(stored) : stored;
      if (data.length !== length) throw new Error('a WOFF table does not inflate to its length');
      return { tag, checksum, data };
    }),
  );
  // The search fields of the directory, as the TrueType format defines them.
  let power = 1;
  let log = 0;
  while (power * 2 <= count) {
    power *= 2;
    log++;
  }
  const size = SFNT_HEADER + count * SFNT_ENTRY + tables.reduce((sum, t) => sum + padded(t.data.length), 0);
  const out = new Uint8Array(size);
  const sfnt = new DataView(out.buffer);
  sfnt.setUint32(0, flavor);
  sfnt.setUint16(4, count);
  sfnt.setUint16(6, power * 16);
  sfnt.setUint16(8, log);
  sfnt.setUint16(10, count * 16 - power * 16);
  let offset = SFNT_HEADER + count * SFNT_ENTRY;
  tables.forEach((table, i) => {
    const at = SFNT_HEADER + i * SFNT_ENTRY;
    sfnt.setUint32(at, table.tag);
    sfnt.setUint32(at + 4, table.checksum);
    sfnt.setUint32(at + 8, offset);
    sfnt.setUint32(at + 12, table.data.length);
    out.set(table.data, offset);
    offset += padded(table.data.length);
  });
  return out.buffer;
}
