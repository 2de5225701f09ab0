import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { renderSettingsApp } from '@/test-utils/settingsHarness';

import { versionText } from './screens/SettingsScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/config', () => ({
  VERSION_TEXT: '2.0.1-android',
  buildSettings: {
    privacyPolicyUrl: 'https://example.test/lapira/privacy.html',
    publisherSiteUrl: 'https://publisher.example.test',
    chronostratChartUrl: 'javascript:alert(1)',
  },
}));

const press = async (text: string) => {
  await act(async () => fireEvent.press(await screen.findByText(text)));
};
const pressBack = async (index = -1) => {
  const arrows = screen.getAllByLabelText('Natrag');
  await act(async () => fireEvent.press(arrows.at(index)!));
};
const openSettings = async () => {
  const app = renderSettingsApp();
  await press('otvori postavke');
  await screen.findByText('Postavke');
  return app;
};

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('settings list', () => {
  it('lists the seven rows with their captions in order', async () => {
    await openSettings();
    const titles = [
      'Kako koristiti ovu aplikaciju',
      'Hrvatski',
      'Odricanje od odgovornosti i autorska prava',
      'Politika privatnosti',
      'Detaljnije o aplikaciji',
      'Izvori i autori',
      versionText(),
    ];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByText('Pravno')).toHaveLength(2);
    expect(screen.getAllByText('Informacije')).toHaveLength(2);
    expect(screen.getByText('Verzija aplikacije')).toBeTruthy();
  });

  it.each([
    ['en', 'English'],
    ['hr', 'Hrvatski'],
    ['de', 'Hrvatski'],
  ])('the language row follows the store: %s reads %s', async (language, title) => {
    const { store } = await openSettings();
    act(() => {
      store.dispatch({ type: 'i18n.CHANGE_LANGUAGE', payload: { language } });
    });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('the version row cannot be pressed and is greyed', async () => {
    await openSettings();
    expect(colorOf(versionText())).not.toBe(colorOf('Izvori i autori'));
    expect(screen.getByText(versionText())).toBeDisabled();
  });

  it.each([
    ['android', '2.0.1-android'],
    ['web', '2.0.1-android'],
    ['ios', '2.0.1-ios'],
  ])('the version text on %s reads %s', (os, text) => {
    expect(versionText(os)).toBe(text);
  });

  it('opens the privacy policy outside and stays on the list, also when opening fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    await openSettings();
    await press('Politika privatnosti');
    expect(open).toHaveBeenCalledWith('https://example.test/lapira/privacy.html');
    expect(screen.getByText('Postavke')).toBeTruthy();
    open.mockRestore();
    warn.mockRestore();
  });
});

describe('settings stack navigation', () => {
  it("a screen's arrow pops back to the list; the list's arrow closes the stack; reopening starts at the list", async () => {
    await openSettings();
    await press('Detaljnije o aplikaciji');
    await pressBack();
    expect(await screen.findByText('Postavke')).toBeTruthy();
    expect(screen.queryByText(/Lapira je mobilna aplikacija/)).toBeNull();

    await pressBack();
    expect(await screen.findByText('otvori postavke')).toBeTruthy();
    expect(screen.queryByText('Postavke')).toBeNull();

    await press('otvori postavke');
    expect(await screen.findByText('Postavke')).toBeTruthy();
    expect(screen.queryByText(/Lapira je mobilna aplikacija/)).toBeNull();
  });

  it('the introduction opened from the list returns to the list when closed, and is recorded as seen', async () => {
    const { store } = await openSettings();
    await press('Kako koristiti ovu aplikaciju');
    await press('Zatvori');
    expect(await screen.findByText('Postavke')).toBeTruthy();
    expect(screen.queryByText('Dobrodošli u Lapira!')).toBeNull();
    expect(store.getState().introSlider.showSlider).toBe(false);
  });
});

describe('language selection', () => {
  it('Croatian dispatches the change each time and stays open; English does nothing', async () => {
    const { actions } = await openSettings();
    await press('Hrvatski');
    await screen.findByText('English - dolazi uskoro');
    actions.length = 0;

    await press('Hrvatski');
    await press('Hrvatski');
    await press('English - dolazi uskoro');
    expect(actions).toEqual([changeLanguage('hr'), changeLanguage('hr')]);
    // The choice is told by its state, not by the blue alone.
    const group = screen.getByLabelText('Jezik');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(within(group).getByRole('radio', { name: 'Hrvatski', checked: true })).toBeTruthy();
    expect(
      within(group).getByRole('radio', { name: 'English - dolazi uskoro', checked: false, disabled: true }),
    ).toBeTruthy();

    await pressBack();
    expect(await screen.findByText('Postavke')).toBeTruthy();
    expect(screen.getByText('Hrvatski')).toBeTruthy();
  });
});

describe('reading screens', () => {
  it('the about text runs on through the publisher link, which alone opens the site', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    await press('Detaljnije o aplikaciji');
    const link = await screen.findByText(' (publisher.example.test) ');
    // Told from the text around it by more than its colour.
    expect(screen.getByText('publisher.example.test')).toHaveStyle({ textDecorationLine: 'underline' });
    const body = screen.getByText(/Lapira je mobilna aplikacija/);
    // One flowing text: the name, the bracketed address and "(ZVR)" in one run, paragraphs split by empty lines.
    const flowing = (body.props.children as unknown[])
      .map((piece) => (typeof piece === 'string' ? piece : '<link>'))
      .join('');
    expect(flowing).toMatch(/reljefa<link>\(ZVR\) da se/);
    expect(flowing.split('\n\n')).toHaveLength(3);
    fireEvent.press(body);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('https://publisher.example.test');
    open.mockRestore();
  });

  it('the sources page lists 58 unit and 10 chapter credits and 17 references, and shows no link for an unsafe address', async () => {
    await openSettings();
    await press('Izvori i autori');
    await screen.findByText('Opisi stratigrafskih jedinica:');
    expect(screen.getAllByText(/^(Autor|Autori): .*; Prilagodi(o|la): /)).toHaveLength(58 + 10);
    expect(screen.getByText('Mezozoik: Kreda Jadranske karbonatne platforme ')).toBeTruthy();
    expect(screen.getAllByText(/\[godina\]/)).toHaveLength(17);
    expect(screen.getByText('URL:')).toBeTruthy();
    expect(screen.queryByText(/javascript:/)).toBeNull();
  });

  it.each([
    ['Odricanje od odgovornosti i autorska prava', ['Odricanje od odgovornosti', 'Autorska prava']],
    [
      'Izvori i autori',
      [
        'Korištena literatura',
        'Opisi stratigrafskih jedinica:',
        'Pregled geoloških zbivanja:',
        'Ostala korištena literatura:',
        'Mrežne stranice:',
      ],
    ],
    ['Detaljnije o aplikaciji', []],
    ['Hrvatski', []],
  ])('"%s" opens a screen whose title and section titles are headers', async (row, sections) => {
    await openSettings();
    expect(screen.getByRole('header', { name: 'Postavke' })).toBeTruthy();
    await press(row);
    const title = row === 'Hrvatski' ? 'Odaberi jezik' : row;
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    for (const section of sections) expect(screen.getByRole('header', { name: section })).toBeTruthy();
  });

  it('the disclaimer screen shows both headings', async () => {
    await openSettings();
    await press('Odricanje od odgovornosti i autorska prava');
    expect(await screen.findByText('Odricanje od odgovornosti')).toBeTruthy();
    expect(screen.getByText('Autorska prava')).toBeTruthy();
  });
});
