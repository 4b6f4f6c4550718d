import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');
// BENCH_BUILD_DIR lets parallel runs keep their builds apart.
export const BUILD = process.env.BENCH_BUILD_DIR
  ? path.resolve(process.env.BENCH_BUILD_DIR)
  : path.join(ROOT, 'bench/.build');

const SHAKE = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function run(cmd: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  // Blocks until the command ends and throws on a non-zero exit code. Its standard output is
  // dropped while its errors reach the terminal, and env is spread last so that it overrides
  // inherited variables.
  execFileSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
}

/** The app's web export, built the way it ships. */
export function buildApp(): string {
  const out = path.join(BUILD, 'app');
  run('bash', ['scripts/export-web.sh'], ROOT, { WEB_DIST: out });
  return out;
}

/** The app's iOS and Android bundles. */
export function buildNative(): string {
  const out = path.join(BUILD, 'native');
  // Clears old output, so that files from an earlier build cannot mix with the new ones. With
  // force, a missing folder is no error.
  rmSync(out, { recursive: true, force: true });
  run(
    'npx',
    ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', out],
    ROOT,
    SHAKE,
  );
  return out;
}

/** A throwaway Expo project of bench/baselines/<name> beside the app, resolving the app's node_modules. */
function baselineProject(name: 'blank' | 'navigation', folder = `project-${name}`): string {
  const project = path.join(BUILD, folder);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  cpSync(path.join(ROOT, 'bench/baselines', name), project, { recursive: true });
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({
      name: `baseline-${name}`,
      private: true,
      main: 'index.ts',
      dependencies: pkg.dependencies,
    }),
  );
  writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({
      expo: { name: name, slug: `baseline-${name}`, web: { bundler: 'metro', output: 'single' } },
    }),
  );
  cpSync(path.join(ROOT, 'babel.config.js'), path.join(project, 'babel.config.js'));
  if (name === 'navigation') {
    // The app's drawer navigator, read from the checkout wherever the build folder is.
    const drawer = path.join(ROOT, 'src/shell/navigation/drawer/createDrawerNavigator');
    writeFileSync(
      path.join(project, 'drawer.ts'),
      `export { createDrawerNavigator } from ${JSON.stringify(drawer)};\n`,
    );
  }
  writeFileSync(
    path.join(project, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  return project;
}

/** A baseline exported for the web with the same tree-shaking flags as the app. */
export function buildBaseline(name: 'blank' | 'navigation'): string {
  const project = baselineProject(name);
  const out = path.join(BUILD, `web-${name}`);
  rmSync(out, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], project, SHAKE);
  return out;
}

/** The blank baseline's iOS and Android bundles, built as the app's are: what those are read against. */
export function buildBlankNative(): string {
  const project = baselineProject('blank', 'project-blank-native');
  const out = path.join(BUILD, 'native-blank');
  rmSync(out, { recursive: true, force: true });
  run(
    'npx',
    ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', out],
    project,
    SHAKE,
  );
  return out;
}
