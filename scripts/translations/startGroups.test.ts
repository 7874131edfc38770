import { relative, resolve } from 'node:path';

import type { TextTree } from '../../src/translations/define';
import { buildTable } from '../../src/translations/tables';
import { flatten } from '../../src/translations/testing';
import { keysFromData, startGroups, startModules } from './startGroups';
import { LANGUAGES, partTable } from './tables';

const root = resolve(__dirname, '..', '..');
const start = new Set(startGroups(buildTable('pt-BR')));

describe('the web tables in halves', () => {
  it.each(LANGUAGES)('%s: the start half and the rest together hold every text of the table once', (language) => {
    const table = flatten(buildTable(language) as TextTree);
    const [first, rest] = [flatten(partTable(language, 'start', start) as TextTree), flatten(partTable(language, 'rest', start) as TextTree)];
    expect([...first.keys()].filter((key) => rest.has(key))).toEqual([]);
    expect(new Map([...first, ...rest])).toEqual(table);
    // The start half holds what the walk named, whole.
    for (const path of start) expect([...first.keys()].some((key) => key === path || key.startsWith(`${path}.`))).toBe(true);
    expect([...first.keys()].every((key) => [...start].some((path) => key === path || key.startsWith(`${path}.`)))).toBe(true);
  });
});

describe('the code walked for the start table', () => {
  const walked = new Set(startModules().files.map((file) => relative(root, file)));

  it.each([
    ['the root component and what it mounts over every screen', 'src/App.tsx', true],
    ['the dialogs drawn over any screen', 'src/components/alert/AlertHost.tsx', true],
    ['the offline notice', 'src/components/overlays/ConnectivityError.tsx', true],
    ['the error screen', 'src/navigators/ErrorBoundary.tsx', true],
    ['the first screen, a start screen loaded with import()', 'src/screens/home/Home.tsx', true],
    ['a lazy part of the kit', 'src/components/controlKitLibrary.ts', true],
    ['another screen of the home area', 'src/screens/home/FirstAccessScreen.tsx', false],
    ['another area', 'src/screens/help/HelpLanding.tsx', false],
    ['a test', 'src/screens/home/Home.test.tsx', false],
  ])('%s: %s walked = %s', (_what, file, expected) => {
    expect(walked.has(file)).toBe(expected);
  });

  // The walk finds a key where it is written as a string. These calls take their key from
  // elsewhere; each was checked: its keys are written in start code (a table of keys, a
  // `Group.${code}` template, a caller's string) or it is no text call at all. A new one needs
  // the same check before it joins the list.
  it('knows every start text call whose key is not written in it', () => {
    expect(keysFromData()).toEqual([
      'src/screens/biometry/BiometryStatusIndicator.tsx: t(TEXT_KEYS[known])',
      'src/domain/home/card/anticipation.ts: t(key)',
      'src/domain/home/card/anticipation.ts: t(value)',
      "src/screens/home/Wrapper.tsx: t(signedIn ? 'Home.Menu.MinhaConta' : 'Home.Menu.Login')",
      "src/screens/home/serviceMenuSheet.tsx: t(snapIndex === 0 ? 'Home.Menu.MaisOpcoes' : 'Home.Menu.Menos')",
      'src/screens/home/serviceMenuSheet.tsx: t(tile.label)',
      'src/screens/home/serviceMenuSheet.tsx: t(tile.label)',
      'src/components/inputs/fieldMasks.ts: translate(char, slot)',
      "src/components/inputs/FormTextInput.tsx: t(textKey(typeof error === 'string' ? error : error.label))",
      "src/components/inputs/FormTextInput.tsx: textKey(typeof error === 'string' ? error : error.label)",
      'src/navigators/fallbacks/PageGone.tsx: t(message)',
      'src/navigators/fallbacks/PageGone.tsx: t(page.button)',
    ]);
  });
});
