#!/usr/bin/env node
/**
 * Checks that a built app bundle does not carry package.json: none of its
 * scripts may appear in it, in the form a bundler writes an object member
 * (quoted or bare name, then the quoted command).
 *
 *   node scripts/check-bundle.mjs build/index.android.bundle
 */
import {readFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bundlePath = process.argv[2];
if (!bundlePath) {
  console.error('usage: check-bundle.mjs BUNDLE');
  process.exit(2);
}
const bundle = readFileSync(bundlePath, 'utf8');
const {scripts = {}} = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const found = Object.entries(scripts).filter(([name, command]) => {
  const member = new RegExp(
    `(?:${escape(JSON.stringify(name))}|\\b${escape(name)})\\s*:\\s*${escape(JSON.stringify(command))}`,
  );
  return member.test(bundle);
});
if (found.length) {
  console.error(`${bundlePath} carries package.json: its scripts ${found.map(([name]) => name).join(', ')} are in it`);
  process.exit(1);
}
console.log(`${bundlePath}: none of package.json's ${Object.keys(scripts).length} scripts is in it`);
