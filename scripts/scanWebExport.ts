import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Runs secretlint over the web export: what a browser downloads must hold no secret key or token.
 * The tree's ignore file (which leaves build output out of the source scan) does not apply here.
 * Throws with secretlint's report when it finds anything.
 */
export function scanWebExport(root: string, dist: string): void {
  const relative = path.relative(root, dist) || '.';
  try {
    execFileSync(
      path.join(root, 'node_modules/.bin/secretlint'),
      ['--secretlintignore', '/dev/null', `${relative}/**/*`],
      { cwd: root, stdio: 'pipe', encoding: 'utf8' },
    );
  } catch (error) {
    const report = (error as { stdout?: string }).stdout ?? String(error);
    throw new Error(`secretlint found secrets in the web export ${relative}:\n${report}`);
  }
}
