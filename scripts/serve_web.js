// A small static server for the web export: serves files under the export
// folder and falls back to index.html for any other path.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Port 0 lets the system pick a free port, so the returned url is built from the address the
 * server actually got. The promise resolves once the server is listening, and the caller needs the
 * returned server to close it.
 */
function serveWeb(root, port = 0, host = '127.0.0.1') {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the export folder only.
    let file = path.resolve(base, '.' + pathname);
    // URL parsing has already collapsed plain ".." segments, but an encoded slash only appears
    // after decoding: "/..%2Fx" becomes "/../x" and ends here with 403. The added separator stops
    // a sibling such as "dist-web-old" from matching the prefix "dist-web".
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    // Must come before the type lookup, so a path like "/agreements" with no file goes out as
    // text/html with status 200.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => resolve({ server, url: `http://${host}:${server.address().port}` }));
  });
}

module.exports = { serveWeb };

if (require.main === module) {
  const [root = 'dist-web', port = '8080'] = process.argv.slice(2);
  serveWeb(root, Number(port), process.env.HOST || '127.0.0.1').then(({ url }) => {
    console.log(`Velune App is running at ${url}  (Ctrl+C stops it)`);
  });
}
