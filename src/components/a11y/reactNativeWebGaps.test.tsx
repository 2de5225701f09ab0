/** @jest-environment jsdom */
// What the kit adds to react-native-web, tried on the installed react-native-web in a DOM. Each case
// fails once the library does the same itself: an upgrade shows the overlap (a double press, a second
// state attribute) here instead of shipping it.
import React, { act } from 'react';

import { installKeyboardControls } from './keyboard.web';
import { accessibilityStateProps, SECTION_HEADING } from './state';

// The app's own 'react-native' is the library it becomes in the browser.
const web = jest.requireActual<typeof import('react-native')>('react-native-web');
const { version } = jest.requireActual<{ version: string }>('react-native-web/package.json');
// The part of react-dom's client this file uses (the package brings no types of its own).
interface Root {
  render: (element: React.ReactNode) => void;
  unmount: () => void;
}
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

beforeAll(() => installKeyboardControls());

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function draw(element: React.ReactElement): HTMLElement {
  act(() => root.render(element));
  const drawn = container.querySelector<HTMLElement>('[data-testid="probe"]');
  if (!drawn) throw new Error('nothing drawn');
  return drawn;
}

function press(target: HTMLElement, key: string) {
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}

describe(`react-native-web ${version} with the kit`, () => {
  // The kit presses toggles on Space and links on Enter; react-native-web presses them on Enter (a button is
  // drawn as the browser's own, which presses itself).
  it.each([
    ['checkbox', ' '],
    ['radio', ' '],
    ['switch', ' '],
    ['tab', ' '],
    ['link', 'Enter'],
    ['checkbox', 'Enter'],
  ] as const)('a %s takes %j as exactly one press', (role, key) => {
    const onPress = jest.fn();
    const control = draw(<web.Pressable testID="probe" role={role} aria-label="Probe" onPress={onPress} />);
    press(control, key);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled toggle takes no press', () => {
    const onPress = jest.fn();
    const control = draw(
      <web.Pressable
        testID="probe"
        role="checkbox"
        {...accessibilityStateProps({ checked: false, disabled: true })}
        disabled
        onPress={onPress}
      />,
    );
    press(control, ' ');
    expect(onPress).not.toHaveBeenCalled();
  });

  // The kit writes the web's state attribute itself, as the library drops `accessibilityState`; a role that
  // may not carry `aria-selected` says `aria-current` instead, and the two must not both be written.
  it.each([
    ['button', { selected: true }, { 'aria-current': 'true', 'aria-selected': null }],
    ['tab', { selected: true }, { 'aria-selected': 'true', 'aria-current': null }],
    ['checkbox', { checked: true }, { 'aria-checked': 'true', 'aria-selected': null }],
    ['button', { disabled: true }, { 'aria-disabled': 'true', 'aria-selected': null }],
  ] as const)('a %s in state %j carries exactly the attributes %j', (role, state, attributes) => {
    const control = draw(<web.View testID="probe" role={role} {...accessibilityStateProps(state, role)} />);
    for (const [name, value] of Object.entries(attributes))
      expect([name, control.getAttribute(name)]).toEqual([name, value]);
  });

  it.each([
    ['button', { selected: true }, 'aria-selected'],
    ['tab', { selected: true }, 'aria-selected'],
    ['checkbox', { checked: true }, 'aria-checked'],
  ] as const)('leaves a %s in state %j without %s of its own', (role, state, attribute) => {
    const control = draw(<web.View testID="probe" role={role} accessibilityState={state} />);
    expect(control.getAttribute(attribute)).toBeNull();
  });

  // A screen's title is found by its heading role, which the library writes beside the h1–h6 element.
  it.each([
    [{ accessibilityRole: 'header' } as const, 'H1'],
    [SECTION_HEADING, 'H2'],
  ])('draws a title with %j as %s with the heading role', (props, tag) => {
    const title = draw(
      <web.Text testID="probe" {...props}>
        Naslov
      </web.Text>,
    );
    expect([title.tagName, title.getAttribute('role')]).toEqual([tag, 'heading']);
  });

  it('says nothing itself when asked to announce', () => {
    act(() => web.AccessibilityInfo.announceForAccessibility('Spremljeno'));
    expect(document.body.textContent).not.toContain('Spremljeno');
  });
});
