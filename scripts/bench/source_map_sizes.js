// Which modules the web bundle's bytes come from, counted from its source map: every mapped
// segment's generated characters go to its source file. Unmapped code (the bundler's module
// wrapper, inlined interop helpers, kept license comments) counts with the module it sits in.
const fs = require('node:fs');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of one line of "mappings", each as [generatedColumn, sourceIndex?], decoded. */
function* segmentsOf(line, state) {
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT.get(char);
      if (digit === undefined) throw new Error(`bad source map character ${char}`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    yield [column, fields.length > 1 ? state.source : undefined];
  }
}

/**
 * Characters of `code` per source path of `map`, largest first, and how many sit on lines
 * without any mapping (in a minified bundle: the license comments the minifier keeps).
 */
function sizesBySource(code, map) {
  if (map.sections) throw new Error('indexed source maps are not supported');
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (source, count) => sizes.set(source, (sizes.get(source) ?? 0) + count);
  const state = { source: 0 };
  let owner = '(bundle prelude)';
  let unmappedLines = 0;
  map.mappings.split(';').forEach((mappingLine, index) => {
    const length = lines[index]?.length ?? 0;
    const segments = [...segmentsOf(mappingLine, state)];
    const firstSource = segments.find(([, source]) => source !== undefined)?.[1];
    if (firstSource === undefined) {
      add(owner, length);
      unmappedLines += length;
      return;
    }
    // A line opens with its module's wrapper: it belongs to the line's first source.
    owner = map.sources[firstSource];
    add(owner, segments[0][0]);
    segments.forEach(([column, source], i) => {
      if (source !== undefined) owner = map.sources[source];
      add(owner, Math.max(0, (segments[i + 1]?.[0] ?? length) - column));
    });
  });
  return { sizes: [...sizes.entries()].sort((a, b) => b[1] - a[1]), unmappedLines };
}

/** The package a source belongs to ("react-dom", "@firebase/firestore"), or "app: src/<folder>". */
function packageOf(source) {
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/g;
  let last;
  for (let match = inModules.exec(source); match; match = inModules.exec(source)) last = match[1];
  if (last) return last;
  const own = /\/src\/([^/]+\/[^/]+)/.exec(source);
  return own ? `app: src/${own[1]}` : source;
}

function group(sizes, keyOf) {
  const totals = new Map();
  for (const [source, size] of sizes) totals.set(keyOf(source), (totals.get(keyOf(source)) ?? 0) + size);
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

/** The biggest files and packages of one bundle and its map, and its number of modules. */
function bundleBreakdown(bundleFile, mapFile) {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const { sizes, unmappedLines } = sizesBySource(code, JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  const total = sizes.reduce((sum, [, size]) => sum + size, 0);
  const modules = code.match(/(^|\n)__d\(/g)?.length ?? 0;
  return { total, modules, unmappedLines, files: sizes, packages: group(sizes, packageOf) };
}

module.exports = { bundleBreakdown };
