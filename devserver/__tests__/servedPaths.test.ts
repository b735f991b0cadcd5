import {readdirSync, readFileSync} from 'node:fs';
import {join, relative} from 'node:path';
import {serviceTables} from '../serviceTables.ts';

/**
 * Every back-office path the app calls is answered by the demo back office.
 * The paths are the `.do` constants that the `services/` modules export, found
 * by walking `app/`, so a new subsystem's services are checked as soon as they
 * exist.
 */

const root = join(__dirname, '..', '..');
const appDir = join(root, 'app');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sourceFiles(appDir);
const serviceModules = files.filter(f => /[\\/]services[\\/][^\\/]+\.ts$/.test(f));
const name = (f: string) => relative(root, f).split('\\').join('/');

function exportedPaths(file: string): string[] {
  const exported: Record<string, unknown> = require(file);
  return Object.values(exported).filter((v): v is string => typeof v === 'string' && v.endsWith('.do'));
}

const served = new Set(serviceTables.flatMap(table => Object.keys(table)));

describe('the paths the app calls', () => {
  it('are found in every subsystem that has services', () => {
    const folders = new Set(serviceModules.map(f => name(f).replace(/\/services\/.*$/, '')));
    expect([...folders]).toEqual(expect.arrayContaining(['app/core', 'app/billing', 'app/customers', 'app/orders/printing']));
  });

  it.each(serviceModules.map(f => [name(f), f]))('of %s are served by the demo back office', (_name, file) => {
    const paths = exportedPaths(file);
    expect(paths.filter(p => !served.has(p))).toEqual([]);
  });

  // A path written inline would slip past the check above.
  it.each(serviceModules.map(f => [name(f), f]))('of %s are each an exported constant', (_name, file) => {
    const inline = readFileSync(file, 'utf8')
      .replace(/[=]\s*\n\s*/g, '= ')
      .split('\n')
      .map(line => line.trim())
      .filter(line => !/^(\*|\/\/|\/\*)/.test(line))
      .filter(line => /['"`][^'"`]*\.do['"`?]/.test(line) && !/^export const [A-Z0-9_]+ = '[^']+\.do';$/.test(line));
    expect(inline).toEqual([]);
  });

  it('are requested only by services modules', () => {
    const callers = files
      .filter(f => !serviceModules.includes(f) && !name(f).startsWith('app/core/http/'))
      .filter(f => /\bhttpFetch\s*[(<]/.test(readFileSync(f, 'utf8')))
      .map(name);
    expect(callers).toEqual([]);
  });
});
