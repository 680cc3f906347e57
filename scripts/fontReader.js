// Reads a font the way a browser's shaper does: its character map and the glyphs a text
// shapes to (HarfBuzz's WebAssembly build, driven directly so plain CommonJS can use it).
const fs = require('fs');

let wasm;

function harfbuzz() {
  if (wasm) return wasm;
  const module = new WebAssembly.Module(fs.readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz.wasm')));
  const fail = () => {
    throw new Error('harfbuzz aborted');
  };
  const { exports } = new WebAssembly.Instance(module, {
    env: {
      _abort_js: fail,
      _emscripten_runtime_keepalive_clear: () => undefined,
      _setitimer_js: () => 0,
      emscripten_resize_heap: (size) => {
        const memory = exports.memory;
        const pages = Math.ceil((size - memory.buffer.byteLength) / 65536);
        try {
          memory.grow(pages);
          return 1;
        } catch {
          return 0;
        }
      },
    },
    wasi_snapshot_preview1: { proc_exit: fail },
  });
  exports.__wasm_call_ctors();
  wasm = exports;
  return wasm;
}

const heap = () => new Uint8Array(harfbuzz().memory.buffer);
const words = () => new Int32Array(harfbuzz().memory.buffer);

function copyIn(bytes) {
  const hb = harfbuzz();
  const at = hb.malloc(bytes.byteLength);
  heap().set(bytes, at);
  return at;
}

/** The font in `bytes` (TrueType/OpenType, not WOFF2): its characters and a shaper over it. */
function openFont(bytes) {
  const hb = harfbuzz();
  const data = copyIn(bytes);
  const blob = hb.hb_blob_create(data, bytes.byteLength, 1 /* read-only */, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  const font = hb.hb_font_create(face);

  /** Every code point the font's character map holds. */
  function unicodes() {
    const set = hb.hb_set_create();
    hb.hb_face_collect_unicodes(face, set);
    const count = hb.hb_set_get_population(set);
    const out = hb.malloc(count * 4);
    const got = hb.hb_set_next_many(set, -1, out, count);
    const list = Array.from(new Uint32Array(hb.memory.buffer, out, got));
    hb.free(out);
    hb.hb_set_destroy(set);
    return new Set(list);
  }

  /**
   * The glyphs `text` shapes to, each by its outline's box and its placement (glyph numbers
   * differ between a font and its subset, boxes and advances do not).
   */
  function shape(text) {
    const buffer = hb.hb_buffer_create();
    const utf8 = Buffer.from(text, 'utf8');
    const at = copyIn(utf8);
    hb.hb_buffer_add_utf8(buffer, at, utf8.length, 0, utf8.length);
    hb.free(at);
    hb.hb_buffer_guess_segment_properties(buffer);
    hb.hb_shape(font, buffer, 0, 0);
    const lengthAt = hb.malloc(4);
    const infos = hb.hb_buffer_get_glyph_infos(buffer, lengthAt);
    const positions = hb.hb_buffer_get_glyph_positions(buffer, lengthAt);
    const length = words()[lengthAt >> 2];
    const extentsAt = hb.malloc(16);
    const glyphs = [];
    for (let i = 0; i < length; i++) {
      const info = words().subarray((infos >> 2) + i * 5, (infos >> 2) + i * 5 + 5);
      const position = words().subarray((positions >> 2) + i * 5, (positions >> 2) + i * 5 + 4);
      hb.hb_font_get_glyph_extents(font, info[0], extentsAt);
      const box = Array.from(words().subarray(extentsAt >> 2, (extentsAt >> 2) + 4));
      glyphs.push({ cluster: info[2], box, advance: position[0], offset: [position[2], position[3]] });
    }
    hb.free(extentsAt);
    hb.free(lengthAt);
    hb.hb_buffer_destroy(buffer);
    return glyphs;
  }

  function close() {
    hb.hb_font_destroy(font);
    hb.hb_face_destroy(face);
    hb.hb_blob_destroy(blob);
    hb.free(data);
  }

  return { unicodes, shape, close };
}

/** The TrueType bytes of a WOFF2 file (or the bytes themselves when they are not WOFF2). */
async function sfntOf(bytes) {
  if (bytes.subarray(0, 4).toString('latin1') !== 'wOF2') return bytes;
  return Buffer.from(await require('wawoff2').decompress(bytes));
}

module.exports = { openFont, sfntOf };
