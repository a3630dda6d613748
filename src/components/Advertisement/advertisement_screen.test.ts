import { advertisementLayout } from './advertisement_screen';

// Groups from 1 ("G1"), advertisements from 0 ("A0"); "_" is an empty slot,
// "A2-" an advertisement below the groups with a divider after it.
function drawn(groups: number, ads: number): string {
  const { entries, trailing } = advertisementLayout(groups, ads);
  const between = entries.map((e) => (e.kind === 'group' ? `G${e.group + 1}` : e.ad === null ? '_' : `A${e.ad}`));
  const below = trailing.map((t) => `A${t.ad}${t.divider ? '-' : ''}`);
  return [...between, '|', ...below].join(' ');
}

describe('where the advertisements of the custom groups go', () => {
  it.each<[number, number, string]>([
    [0, 0, '|'],
    [0, 2, '| A0 A1'],
    [1, 1, 'G1 | A0'],
    [2, 3, 'G1 G2 | A0 A1 A2'],
    [3, 0, 'G1 G2 _ G3 |'],
    [3, 1, 'G1 G2 A0 G3 |'],
    [3, 2, 'G1 G2 A0 G3 | A1-'],
    [4, 3, 'G1 G2 A0 G3 G4 | A1- A2-'],
    [5, 1, 'G1 G2 A0 G3 G4 _ G5 |'],
    [5, 2, 'G1 G2 A0 G3 G4 A1 G5 |'],
    [5, 4, 'G1 G2 A0 G3 G4 A1 G5 | A2- A3-'],
  ])('%i groups and %i advertisements: %s', (groups, ads, layout) => {
    expect(drawn(groups, ads)).toBe(layout);
  });
});
