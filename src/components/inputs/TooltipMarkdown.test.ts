import { paragraphsOf, runsOf } from './TooltipMarkdown';

describe('tooltip text runs', () => {
  it.each([
    ['plain text', 'Use a conta', [{ text: 'Use a conta', strong: false }]],
    [
      'a bold run inside plain text',
      'Use a **conta** da empresa',
      [
        { text: 'Use a ', strong: false },
        { text: 'conta', strong: true },
        { text: ' da empresa', strong: false },
      ],
    ],
    ['a leading bold letter', '**A** de Alfa', [{ text: 'A', strong: true }, { text: ' de Alfa', strong: false }]],
    ['an unclosed marker stays as typed', 'a **b', [{ text: 'a **b', strong: false }]],
  ])('%s', (_case, paragraph, runs) => {
    expect(runsOf(paragraph)).toEqual(runs);
  });

  it('splits paragraphs at blank lines and reads single line breaks as blanks', () => {
    expect(paragraphsOf('**A** de Alfa\n\n**B** de\nBravo\n\n\n')).toEqual(['**A** de Alfa', '**B** de Bravo']);
  });
});
