const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers: the shell (src/shell) and the screens sit on top; only the services and payments speak HTTP
// through the core; only the device seams in src/platform touch device modules.
const shell = {
  group: ['@/shell', '@/shell/*', '@/screens', '@/screens/*'],
  message: 'This layer sits below the shell and the screens; move what it needs down instead.',
};
const shellOnly = {
  group: ['@/shell', '@/shell/*'],
  message:
    'Only the shell composes screens; move what a screen needs below it (navigation, notifications, components).',
};
const httpCore = {
  paths: [],
  patterns: [
    {
      group: ['@/services/http', '**/services/http'],
      message: 'Only src/services and src/payments use the HTTP core; call BackendApi or another service.',
    },
  ],
};
const deviceModules = [
  'expo-location',
  'expo-notifications',
  'expo-calendar',
  'react-native-maps',
  'react-native-webview',
  'lottie-react-native',
  'lottie-web',
  'expo-image-picker',
  'expo-secure-store',
  'expo-web-browser',
  'leaflet',
  'react-leaflet',
  '@react-native-community/netinfo',
];
const deviceMessage = 'Device modules are used only behind a seam in src/platform; import @/platform/<name>.';
const device = {
  paths: [
    ...deviceModules.map((name) => ({ name, message: deviceMessage })),
    {
      name: 'react-native',
      importNames: ['Linking'],
      message: 'Open addresses through @/platform/browser or @/platform/directions.',
    },
  ],
  patterns: [{ group: deviceModules.map((name) => `${name}/*`), message: deviceMessage }],
};

// The components index re-exports every control; tree shaking cannot drop the unused ones (their
// modules reach expo-font, which counts as a side effect), so code in the web start bundle imports
// each control's own module.
const componentsIndex = {
  paths: [
    {
      name: '@/components',
      message: 'Start code imports a control by its own module (@/components/FormInput), not the index.',
    },
  ],
};

function layer({ noShell = false, noShellOnly = false, noHttp = false, noDevice = false, noIndex = false }) {
  return [
    'error',
    {
      paths: [
        ...(noHttp ? httpCore.paths : []),
        ...(noDevice ? device.paths : []),
        ...(noIndex ? componentsIndex.paths : []),
      ],
      patterns: [
        ...(noShell ? [shell] : []),
        ...(noShellOnly ? [shellOnly] : []),
        ...(noHttp ? httpCore.patterns : []),
        ...(noDevice ? device.patterns : []),
      ],
    },
  ];
}

const tests = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/services/testing.ts'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
      'bench/.build/*',
      // Linted as code by the web-file pattern, but it is a tsconfig.
      'tsconfig.web.json',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': layer({ noHttp: true, noDevice: true }) },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/hooks/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': layer({ noShellOnly: true, noHttp: true, noDevice: true }) },
  },
  {
    // What the web's start bundle holds: the shell and the signed-out side.
    files: [
      'src/shell/App.tsx',
      'src/shell/root/**/*.{ts,tsx}',
      'src/shell/navigation/**/*.{ts,tsx}',
      'src/shell/notifications/**/*.{ts,tsx}',
    ],
    ignores: tests,
    rules: { 'no-restricted-imports': layer({ noHttp: true, noDevice: true, noIndex: true }) },
  },
  {
    files: ['src/screens/onboarding/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': layer({ noShellOnly: true, noHttp: true, noDevice: true, noIndex: true }),
    },
  },
  {
    files: ['src/services/**/*.{ts,tsx}', 'src/payments/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': layer({ noShell: true, noDevice: true }) },
  },
  {
    files: [
      'src/common/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
      'src/notifications/**/*.{ts,tsx}',
      'src/session/**/*.{ts,tsx}',
      'src/log.ts',
    ],
    ignores: tests,
    rules: { 'no-restricted-imports': layer({ noShell: true, noHttp: true, noDevice: true }) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': layer({ noShell: true, noHttp: true }) },
  },
  {
    // Every drawn word comes from the catalogue (src/i18n/texts): text written straight into JSX would
    // stay English in every language. Punctuation between catalogue texts is fine.
    files: ['src/**/*.tsx'],
    ignores: tests,
    rules: {
      'react/jsx-no-literals': ['error', { noStrings: false, allowedStrings: [':', '·', '—', '$'] }],
    },
  },
  {
    // Build config runs in node at build time; reading any CREWVANE_* variable there is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Playwright fixtures receive a `use` callback that is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
