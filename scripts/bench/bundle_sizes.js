// Sizes of exported JavaScript: raw and gzip of the web bundles, and the Hermes bytecode file.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

function filesUnder(dir, suffix) {
  return fs
    .readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith(suffix) && fs.statSync(file).isFile());
}

// An export with source maps ends its bundles with these comments; a plain export has none.
const SOURCE_MAP_COMMENT = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/** The web bundles' bytes as a plain export ships them, summed: { files, raw, gzip }. */
function webBundleSizes(exportDir) {
  const files = filesUnder(path.join(exportDir, '_expo', 'static', 'js', 'web'), '.js');
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = Buffer.from(fs.readFileSync(file, 'utf8').replace(SOURCE_MAP_COMMENT, ''));
    raw += code.length;
    gzip += zlib.gzipSync(code, { level: 9 }).length;
  }
  return { files: files.map((file) => path.relative(exportDir, file)), raw, gzip };
}

/** The Hermes bytecode bundle of an Android export: { file, raw, gzip }. */
function hermesBundleSize(exportDir) {
  const [file, ...others] = filesUnder(exportDir, '.hbc');
  if (!file || others.length) throw new Error(`expected one .hbc file in ${exportDir}`);
  const bytes = fs.readFileSync(file);
  return { file: path.relative(exportDir, file), raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

module.exports = { webBundleSizes, hermesBundleSize, filesUnder };
