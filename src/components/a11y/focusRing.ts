// The browser draws the focus ring by :focus-visible, which takes focus moved by a script before any
// input as keyboard focus: screens that take the focus on arrival showed a ring to mouse users too.
// Focus that the app moves is drawn with a ring only after a key press, as :focus-visible does for
// focus that the person moves; the next key press shows it on the element that holds it. Web only.
const SCRIPTED = 'data-scripted-focus';
// Fields show where the typing goes, whatever moved the focus there.
const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

let keyboardLast = false;
let installed = false;

const showRings = () =>
  document.querySelectorAll(`[${SCRIPTED}]`).forEach((element) => element.removeAttribute(SCRIPTED));

function install() {
  if (installed) return;
  installed = true;
  // Capturing, as react-native-web stops the keys of its fields from bubbling.
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.metaKey || event.ctrlKey || event.altKey) return;
      keyboardLast = true;
      showRings();
    },
    true,
  );
  document.addEventListener('pointerdown', () => (keyboardLast = false), true);
  const style = document.createElement('style');
  style.textContent = `[${SCRIPTED}]:focus { outline: none; }`;
  document.head.appendChild(style);
}

/** Moves the focus as the app does on its own: with a ring only when the person uses the keyboard. */
export function focusByScript(element: HTMLElement, options?: FocusOptions): void {
  install();
  showRings();
  if (!keyboardLast && !element.matches(TEXT_FIELD)) {
    element.setAttribute(SCRIPTED, '');
    element.addEventListener('blur', () => element.removeAttribute(SCRIPTED), { once: true });
  }
  element.focus(options);
}
