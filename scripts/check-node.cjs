// Stops `npm start`, `npm run dev` and `npm test` at once on a Node.js older than the lines of `engines` in
// package.json, instead of letting the install or the build fail deep inside with an unrelated message. It runs on
// whatever Node the machine has (Debian 12 ships 18, older distributions older still), so it is a plain CommonJS
// script with no dependencies and no syntax newer than Node 8 reads.
'use strict';

function parseVersion(text) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(text.trim());
  if (!match) throw new Error('not a version: ' + text);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

// The lines `engines` names, each as `^major.minor.patch`: that release or a later one of the same major.
function parseLines(range) {
  return range.split('||').map(function (part) {
    const text = part.trim();
    if (text.charAt(0) !== '^') throw new Error('engines range part not of the form ^x.y.z: ' + text);
    return parseVersion(text.slice(1));
  });
}

function atLeast(version, floor) {
  for (let i = 0; i < 3; i++) {
    if (version[i] !== floor[i]) return version[i] > floor[i];
  }
  return true;
}

function describeLines(lines) {
  const texts = lines.map(function (line) {
    return line[0] + ' (' + line.join('.') + ' or later)';
  });
  return texts.length > 1 ? texts.slice(0, -1).join(', ') + ' or ' + texts[texts.length - 1] : texts[0];
}

/**
 * Judges a Node.js version against the `engines` range: `error` when it is older than the lines supported (or
 * between them), `warning` when it is newer than the newest line, neither when it is on a supported line.
 */
function checkNode(versionText, range, execPath) {
  const version = parseVersion(versionText);
  const lines = parseLines(range);
  const found = 'Node.js ' + version.join('.') + (execPath ? ' (' + execPath + ')' : '');
  const supported = describeLines(lines) + ', as package.json engines says: ' + range;
  const onLine = lines.some(function (line) {
    return version[0] === line[0] && atLeast(version, line);
  });
  if (onLine) return {};
  const newest = lines.reduce(function (a, b) {
    return atLeast(a, b) ? a : b;
  });
  if (version[0] > newest[0]) {
    return { warning: 'This is ' + found + ', newer than the lines TOBO is tested on: ' + supported + '.' };
  }
  const majors = lines
    .map(function (line) {
      return line[0];
    })
    .sort(function (a, b) {
      return b - a;
    })
    .slice(0, 2);
  return {
    error:
      'TOBO needs Node.js ' +
      supported +
      '; this is ' +
      found +
      '.\nInstall Node.js ' +
      majors.join(' or ') +
      ' (README.md, "On a fresh machine": NodeSource\'s packages or nvm, e.g. `nvm install ' +
      majors[0] +
      '`), then run the command again.',
  };
}

function main() {
  const manifest = require('../package.json');
  const verdict = checkNode(process.version, manifest.engines.node, process.execPath);
  if (verdict.warning) console.warn(verdict.warning);
  if (verdict.error) {
    console.error(verdict.error);
    process.exitCode = 1;
  }
}

module.exports = { checkNode: checkNode, main: main };
if (require.main === module) main();
