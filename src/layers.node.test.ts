/*
 * Checks which folders may import which modules by running the project's ESLint rules over small
 * code strings. Each case pairs a pretend file path with one fixture; `restrictedImports` lints it
 * and returns the import messages, which must be a single expected one or none. One ESLint
 * instance serves all the cases.
 */
import { ESLint } from 'eslint';

// Lints fixture texts as if they sat at these paths, with the project's own rules (handed over as objects:
// jest cannot run the dynamic import ESLint loads a config file with).
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../eslint.config.js'),
});

/**
 * Returns only the messages of `no-restricted-imports`, in ESLint's order; findings of other rules
 * are dropped and cannot affect a case.
 */
async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  // The path need not exist on disk: ESLint uses it to choose the config entries that apply. One
  // text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

/**
 * Each fixture holds a single import and exports what it imported, so the import counts as used.
 */
const httpCore = "import { request } from '@/services/http';\nexport const r = request;\n";
const shell =
  "import { BannerHost } from '@/shell/notifications/BannerHost';\nexport const b = BannerHost;\n";
const screen = "import HomeScreen from '@/screens/worker/HomeScreen';\nexport const h = HomeScreen;\n";
/**
 * The same text is refused in a worker screen and allowed under `src/platform/map`, so only the
 * path decides.
 */
const maps = "import MapView from 'react-native-maps';\nexport const m = MapView;\n";
const linking = "import { Linking } from 'react-native';\nexport const l = Linking;\n";
const componentsIndex = "import { FormInput } from '@/components';\nexport const f = FormInput;\n";

describe('layer rules', () => {
  // The columns are the test's name, the pretend path, the fixture and a pattern for the message.
  // In flat config a later matching entry replaces a rule's options instead of merging them, so a
  // path needs trying against each ban: `src/screens/onboarding/Fixture.tsx` is tried with three
  // fixtures.
  it.each([
    ['a screen using the HTTP core', 'src/screens/worker/Fixture.tsx', httpCore, /HTTP core/],
    ['a component using the HTTP core', 'src/components/Fixture.tsx', httpCore, /HTTP core/],
    ['a service reaching into the shell', 'src/services/Fixture.ts', shell, /below the shell/],
    ['a seam reaching into the shell', 'src/platform/map/Fixture.ts', shell, /below the shell/],
    ['a screen using a device module', 'src/screens/worker/Fixture.tsx', maps, /src\/platform/],
    ['a hook opening addresses with Linking', 'src/hooks/Fixture.ts', linking, /@\/platform/],
    [
      'a signed-out screen using the components index',
      'src/screens/onboarding/Fixture.tsx',
      componentsIndex,
      /own module/,
    ],
    [
      'the shell using the components index',
      'src/shell/navigation/Fixture.tsx',
      componentsIndex,
      /own module/,
    ],
    ['a start screen using the HTTP core', 'src/screens/onboarding/Fixture.tsx', httpCore, /HTTP core/],
    ['a screen using the shell', 'src/screens/worker/Fixture.tsx', shell, /Only the shell composes screens/],
    ['a start screen using the shell', 'src/screens/onboarding/Fixture.tsx', shell, /Only the shell/],
    ['a hook using the shell', 'src/hooks/Fixture.ts', shell, /Only the shell/],
    ['the navigation tables using the shell', 'src/navigation/Fixture.ts', shell, /below the shell/],
    ['the push handling using a screen', 'src/notifications/Fixture.ts', screen, /below the shell/],
  ])('refuses %s', async (_, filePath, code, message) => {
    const messages = await restrictedImports(filePath, code);
    // Exactly one message: none means the import got through, two mean that it was reported twice.
    expect(messages).toHaveLength(1);
    // The wording shows which ban applied: for the shell fixture, a service must get "below the
    // shell" but a hook "Only the shell".
    expect(messages[0]).toMatch(message);
  });

  // The other side of the bans, guarding against rules that are too wide. `Fixture.tsx` in the
  // worker screens is refused the HTTP core above, while `Fixture.test.tsx` in the same folder may
  // import it.
  it.each([
    ['a service using the HTTP core', 'src/services/Fixture.ts', httpCore],
    ['a payments client using the HTTP core', 'src/payments/Fixture.ts', httpCore],
    ['a seam using a device module', 'src/platform/map/Fixture.tsx', maps],
    ['a screen test using the HTTP core', 'src/screens/worker/Fixture.test.tsx', httpCore],
    ['a screen test using the shell', 'src/screens/worker/Fixture.test.tsx', shell],
    ['the shell composing a screen', 'src/shell/navigation/Fixture.ts', screen],
    ['a signed-in screen using the components index', 'src/screens/worker/Fixture.tsx', componentsIndex],
  ])('allows %s', async (_, filePath, code) => {
    expect(await restrictedImports(filePath, code)).toEqual([]);
  });
});
