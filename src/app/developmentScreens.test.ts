// The README tells a developer which extra screens a development build carries and how a route
// is declared; it must not fall behind the code.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { developmentScreens } from './developmentScreens';

const readme = readFileSync(resolve(__dirname, '..', '..', 'README.md'), 'utf8');

it('the README names every development screen, and only those', () => {
  const paragraph = /Development and test builds carry[\s\S]*?\n\n/.exec(readme)?.[0] ?? '';
  const named = [...paragraph.matchAll(/`\/home\/(\w+)`/g)].map((match) => match[1]);
  expect(named).toEqual(Object.keys(developmentScreens ?? {}));
  const words = ['no', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'];
  expect(paragraph).toContain(`carry ${words[named.length]} extra screens`);
});

it('the README shows no placeholder routes, which the app no longer has', () => {
  expect(readme).not.toMatch(/placeholder\(\)|still placeholders/);
});
