// Parts that two or more screens' chunks draw load in chunks of their own, through one holder
// each; a direct import from any screen would put them back into the script every start loads
// (the bundler moves a module that several lazily loaded chunks share into it).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');
const src = join(root, 'src');

/** Every app module under src, tests left out. */
function appModules(dir: string = src): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : appModules(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Static value imports and re-exports; `import type` and `import()` load nothing at start.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

/** The module each static value import names, as a path from the project root without extension. */
function staticImports(file: string, text: string): string[] {
  return [...text.matchAll(STATIC_IMPORT)].map(([, specifier]) => {
    const target = specifier!.startsWith('@/') ? join(src, specifier!.slice(2)) : specifier!.startsWith('.') ? resolve(dirname(file), specifier!) : specifier!;
    if (!target.startsWith('/')) return target;
    // A folder import reaches the folder's index.
    const path = existsSync(target) && statSync(target).isDirectory() ? join(target, 'index') : target;
    return relative(root, path).replace(/\.(ts|tsx)$/, '');
  });
}

const LATE_PARTS: [part: string, holder: string, allowed: string[]][] = [
  ['react-native-qrcode-svg', 'src/components/qrCode/QRCodeView', []],
  ['src/screens/passenger/PassengerForm', 'src/screens/passenger/passengerFormKit', []],
  ['src/screens/checkin/terms/BaggageAgreement', 'src/screens/checkin/terms/baggageTerms', []],
  // The card is in the home screen's chunk, which its holder loads.
  ['src/screens/home/card/BoardingPassResume', 'src/screens/home/card/boardingPassCard', ['src/screens/home/card/index', 'src/screens/home/homeArea']],
  ['src/screens/home/card/index', 'src/screens/home/card/boardingPassCard', []],
  ['src/data/airlineNames.generated', 'src/data/airlineNames', []],
  // The kit's controls; the catalogue of every part is the one index that lists them.
  ['src/components/inputs/TextInput', 'src/components/controlKitLibrary', ['src/components/inputs/FormTextInput']],
  ['src/components/inputs/FormTextInput', 'src/components/controlKitLibrary', ['src/components/inputs/NumberMaskTextInput']],
  ['src/components/inputs/NumberMaskTextInput', 'src/components/controlKitLibrary', ['src/components/ComponentsIndex']],
  ['src/components/inputs/Select', 'src/components/controlKitLibrary', ['src/components/inputs/TextInput']],
  ['src/components/inputs/InputModalOpener', 'src/components/controlKitLibrary', ['src/components/ComponentsIndex']],
  ['src/components/inputs/ToolTip', 'src/components/controlKitLibrary', ['src/components/ComponentsIndex']],
  ['src/components/Checkbox', 'src/components/controlKitLibrary', ['src/components/ComponentsIndex']],
  ['src/components/progressButton/ProgressButtonAnimatedNew', 'src/components/controlKitLibrary', ['src/components/ComponentsIndex']],
  ['src/components/typography/SectionWrapper', 'src/components/controlKitLibrary', ['src/components/ComponentsIndex']],
  ['src/components/TabViewHeader', 'src/components/controlKitLibrary', ['src/components/ComponentsIndex']],
  ['src/components/placeholders/UserBadge', 'src/components/controlKitLibrary', ['src/components/ComponentsIndex']],
  ['src/components/loading/LoadingFullScreen', 'src/components/controlKitLibrary', ['src/components/ComponentsIndex']],
];

describe('parts loaded in chunks of their own', () => {
  const imports = appModules().map((file) => ({
    file: relative(root, file).replace(/\.(ts|tsx)$/, ''),
    targets: staticImports(file, readFileSync(file, 'utf8')),
  }));

  it('reads value imports and re-exports, relative or by alias, and skips type imports', () => {
    const file = join(src, 'screens', 'booking', 'pax', 'PaxBooking.tsx');
    const text = [
      "import PassengerForm from '@/screens/passenger/PassengerForm';",
      "export { default } from '../../passenger/PassengerForm';",
      "import type { PassengerFormProps } from '@/screens/passenger/PassengerForm';",
      "export type { PassengerSubmitResult } from './x';",
      "const later = () => import('@/screens/passenger/PassengerForm');",
      "import QRCode from 'react-native-qrcode-svg';",
      "import './sideEffect';",
      "import { BoardingPassResume } from '../../home/card';",
    ].join('\n');
    expect(staticImports(file, text)).toEqual([
      'src/screens/passenger/PassengerForm',
      'src/screens/passenger/PassengerForm',
      'react-native-qrcode-svg',
      'src/screens/booking/pax/sideEffect',
      'src/screens/home/card/index',
    ]);
  });

  it.each(LATE_PARTS)('%s is reached through %s only', (part, holder, allowed) => {
    const offenders = imports.filter(({ file, targets }) => targets.includes(part) && ![holder, ...allowed].includes(file)).map(({ file }) => file);
    expect(offenders).toEqual([]);
  });
});
