/** @jest-environment node */
import { spawnSync } from 'node:child_process';

const root = `${__dirname}/..`;
const git = (args: string[]) => spawnSync('git', args, { cwd: root, encoding: 'utf8' });
const inCheckout = git(['rev-parse', '--git-dir']).status === 0;

// Asks git itself, by the rules of every .gitignore; the paths need not exist.
const ignored = (path: string) => git(['check-ignore', '--quiet', '--no-index', path]).status === 0;

(inCheckout ? describe : describe.skip)('what git keeps out of the repository', () => {
  it.each([
    // A linked node_modules too, which a folder-only pattern lets through.
    'services/place-search/node_modules',
    'android/app/build.gradle',
    'ios/Podfile',
    'credentials.json',
    'credentials/android/keystore.jks',
    'upload.keystore',
    'AuthKey_ABC123.p8',
    'distribution.p12',
    'signing.key',
    'Lapira_Development.mobileprovision',
    '.env',
    '.env.production.local',
  ])('ignores %s', (path) => {
    expect(ignored(path)).toBe(true);
  });

  it.each(['.env.example', 'src/maps/android/index.ts', 'plugins/withMainComponentName.js', 'eas.json'])(
    'keeps %s',
    (path) => {
      expect(ignored(path)).toBe(false);
    },
  );
});
