import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { both, site, term, unit } from '@/test-utils/contentFixtures';
import { renderExploreApp } from '@/test-utils/exploreTestApp';

const entries = [
  site('fossil-a', { name: both('Zebra'), geoEraTags: both(['jurassic']) }),
  site('rock-a', { name: both('apa'), typeTag: both('rock'), geoEraTags: both(['cretaceous']) }),
  site('site-a', { name: both('Čipka'), typeTag: both('geoSite'), geoEraTags: both(['quaternary']) }),
  unit('unit-a', 3, { name: both('Zebra'), geoEraTags: both(['triassic']) }),
  term('term-a', 'jurassic', { name: both('Jura pojam') }),
];

const listedNames = () =>
  within(screen.getByTestId('explore-list'))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string' && !text.includes('•'));

const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
};

describe('explore list', () => {
  it('lists sites and units, not terms, in code-unit name order with a site before a unit of its name', async () => {
    renderExploreApp(entries);
    await screen.findByText('Explore the map');
    expect(screen.getByRole('header', { name: 'Explore the map' })).toBeTruthy();
    expect(listedNames()).toEqual(['Zebra', 'Zebra', 'apa', 'Čipka']);
    expect(
      screen.getAllByText(/^Fosil • Jura$|^Geo Jedinica • Trijas$/).map((node) => node.props.children),
    ).toEqual(['Fosil • Jura', 'Geo Jedinica • Trijas']);
  });

  it('narrows by type tab and era; the reset turns every era on and keeps the tab', async () => {
    renderExploreApp(entries);
    await press(await screen.findByText('Geo jedinice'));
    expect(listedNames()).toEqual(['Zebra']);
    await press(screen.getByText('Sve'));
    await press(screen.getByLabelText('Filtriraj po erama'));
    expect(screen.getByText('Filter Items by geo era')).toBeTruthy();
    await press(screen.getByText('Jura'));
    await press(screen.getByText('Trijas'));
    expect(listedNames()).toEqual(['apa', 'Čipka']);
    for (const era of ['Kvartar', 'Neogen', 'Paleogen', 'Kreda', 'Paleozoik'])
      await press(screen.getByText(era));
    expect(listedNames()).toEqual([]);
    expect(screen.getByTestId('era-jurassic').props.accessibilityState).toEqual({ checked: false });

    await press(screen.getByText('Stijene'));
    await press(screen.getByText('Reset filter'));
    expect(listedNames()).toEqual(['apa']);
    expect(screen.getByTestId('era-jurassic').props.accessibilityState).toEqual({ checked: true });
    await press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Filter Items by geo era')).toBeNull();
    expect(listedNames()).toEqual(['apa']);
  });

  it('opens the pressed entry once, even on a quick second press, and comes back to the same filter', async () => {
    renderExploreApp(entries);
    await press(await screen.findByText('Stijene'));
    const row = screen.getByText('apa');
    await press(row);
    await press(row);
    expect(await screen.findByText('Prikaži na karti')).toBeTruthy();
    expect(screen.getAllByText('Prikaži na karti')).toHaveLength(1);
    await press(screen.getAllByLabelText('Natrag')[0]!);
    expect(await screen.findByText('Explore the map')).toBeTruthy();
    expect(listedNames()).toEqual(['apa']);
  });
});
