// A blank app of the same stack (the project's own node_modules, so the same Expo and React
// Native Web), written to a temporary folder: the yardstick for the app's start-up.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const BLANK_TEXT = 'Olá do app em branco';

const ENTRY = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Blank() {
  return <Text>${BLANK_TEXT}</Text>;
}

registerRootComponent(Blank);
`;

/** Writes the blank app next to nothing of the repository; returns its folder. */
function writeBlankApp(projectRoot) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-blank-app-'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-blank-app', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  // The same web settings as the app: Metro, one single-page output.
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify(
      { expo: { name: 'Blank', slug: 'bench-blank-app', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
  );
  fs.writeFileSync(path.join(dir, 'index.js'), ENTRY);
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

module.exports = { writeBlankApp, BLANK_TEXT };
