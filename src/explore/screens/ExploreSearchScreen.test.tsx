import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { SETTLE_MS } from '@/components/a11y/settledAnnouncement';
import { both, site, term, unit } from '@/test-utils/contentFixtures';
import { renderExploreApp } from '@/test-utils/exploreTestApp';

const entries = [
  term('term-a', 'jurassic', { name: both('Jura') }),
  site('site-a', { name: both('Gornja jura') }),
  unit('unit-a', 3, { name: both('Donja JURA') }),
  site('site-b', { name: both('Modro jezero') }),
];

const type = (text: string) =>
  act(() => fireEvent(screen.getByPlaceholderText('Pretraži...'), 'change', { nativeEvent: { text } }));

// The names of the result rows; the tag lines are left out.
const resultNames = () =>
  within(screen.getByTestId('explore-search-results'))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter(
      (text): text is string => typeof text === 'string' && !text.includes('•') && text !== 'Geo pojam',
    );

describe('explore search', () => {
  it('prompts, finds sites, units and then terms by name in any case, says when nothing matches, and prompts again', async () => {
    renderExploreApp(entries);
    await act(async () => fireEvent.press(await screen.findByLabelText('Pretraži')));
    expect(await screen.findByText('Pretraži sve geološke stavke po imenu')).toBeTruthy();
    await type('JURA');
    expect(resultNames()).toEqual(['Gornja jura', 'Donja JURA', 'Jura']);
    await type('jura');
    expect(resultNames()).toEqual(['Gornja jura', 'Donja JURA', 'Jura']);
    await type(' jura');
    expect(resultNames()).toEqual(['Gornja jura', 'Donja JURA']);
    await type('xyz');
    expect(screen.getByText('Nema rezultata za xyz')).toBeTruthy();
    await type('');
    expect(screen.getByText('Pretraži sve geološke stavke po imenu')).toBeTruthy();
  });

  it('tells a screen reader what was found once typing pauses', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderExploreApp(entries);
    await act(async () => fireEvent.press(await screen.findByLabelText('Pretraži')));
    await type('j');
    await type('jura');
    await waitFor(() => expect(said).toHaveBeenCalled());
    await type('xyz');
    await waitFor(() => expect(said).toHaveBeenCalledTimes(2));
    await type('');
    await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS + 100)));
    expect(said.mock.calls).toEqual([['3 rezultata'], ['Nema rezultata za xyz']]);
  });

  it('opens a result and comes back to the same text and results', async () => {
    renderExploreApp(entries);
    await act(async () => fireEvent.press(await screen.findByLabelText('Pretraži')));
    await type('modro');
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('explore-search-results')).getByText('Modro jezero')),
    );
    expect(await screen.findByText('Prikaži na karti')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByLabelText('Natrag').at(-1)!));
    expect(screen.getByPlaceholderText('Pretraži...').props.value).toBe('modro');
    expect(resultNames()).toEqual(['Modro jezero']);
  });
});
