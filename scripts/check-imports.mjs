#!/usr/bin/env node
/**
 * Checks the import rules of .dependency-cruiser.cjs over app/, devserver/,
 * e2e/ and bench/; exits non-zero and names each offending file and import
 * when one is broken.
 *
 * dependency-cruiser's own command refuses to start on Node 20 (its engines
 * field asks for 22), although its programming interface runs here; so this
 * calls that interface the way the command would.
 */
import {cruise} from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
const tsConfig = extractTSConfig(options.tsConfig.fileName);
const result = await cruise(['app', 'devserver', 'e2e', 'bench'], {...options, outputType: 'err'}, {}, {tsConfig});
process.stdout.write(result.output);
process.exitCode = result.exitCode === 0 ? 0 : 1;
