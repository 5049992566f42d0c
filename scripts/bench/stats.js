// Summaries of repeated measurements: the median and the spread, never a pass or fail.

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** { median, min, max, runs } of a non-empty list of numbers. */
function summarize(values) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), runs: values.length };
}

/** "412 ms (min 398, max 455, 7 runs)" */
function formatSpread(summary, unit = 'ms', digits = 0) {
  const f = (value) => value.toFixed(digits);
  return `${f(summary.median)} ${unit} (min ${f(summary.min)}, max ${f(summary.max)}, ${summary.runs} runs)`;
}

function formatBytes(bytes) {
  if (bytes >= 1024 * 1024) return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  return `${(bytes / 1024).toFixed(1)} kB`;
}

function formatMegabytes(bytes) {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

module.exports = { summarize, formatSpread, formatBytes, formatMegabytes };
