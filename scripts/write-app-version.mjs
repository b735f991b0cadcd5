#!/usr/bin/env node
/**
 * Writes app/native/appVersion.json: the app's version from package.json and
 * nothing else of it. The phone bundle reads the version there, so that it
 * does not carry package.json itself, whose scripts and exact dependency
 * versions are no business of an installed app.
 *
 * Run by `npm version` and before the Android bundle; a Jest test keeps the
 * committed file equal to package.json.
 */
import {readFileSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const {version} = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const target = join(root, 'app', 'native', 'appVersion.json');
const text = JSON.stringify({version}, null, 2) + '\n';
let current = '';
try {
  current = readFileSync(target, 'utf8');
} catch {
  // Not written yet.
}
if (current !== text) {
  writeFileSync(target, text);
}
