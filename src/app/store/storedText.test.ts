import { toStoredJson } from './storedText.web';

const tree = {
  names: ['Šibenik', 'Učka – Vojak', 'đžćč ĐŽĆČ', 'ÿ\u0080', '🦕 dinosaur', 'lone \ud800 half'],
  nested: { 'klјuč ü': [{ text: '"quoted" \\ back\\slash \n line' }] },
};

it('stores the JSON text on the web as ASCII that reads back as the very same tree', () => {
  const text = toStoredJson(JSON.stringify(tree));
  expect(text).toMatch(/^[\x20-\x7e]*$/);
  expect(JSON.parse(text)).toEqual(tree);
});
