// The keyboard and the accessibility tree as a person's tools meet them.
import assert from 'node:assert/strict';

/** The focused element as a person's tools see it; `reachable` is false inside a hidden or inert screen. */
export const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { role: 'body', name: '', reachable: true };
    return {
      role:
        element.getAttribute('role') ??
        (element.matches('input, textarea') ? 'textbox' : element.tagName.toLowerCase()),
      name: (element.getAttribute('aria-label') || element.textContent || '').trim(),
      reachable:
        !element.closest('[inert], [aria-hidden="true"]') &&
        element.getClientRects().length > 0 &&
        getComputedStyle(element).visibility !== 'hidden',
      where: element.closest('[inert], [aria-hidden="true"]')?.outerHTML.slice(0, 400) ?? 'shown',
    };
  });

/**
 * Presses Tab until the control with this role and name has the focus, at most `limit` times; every
 * stop on the way is on show and in the screen in use. Returns how many presses it took.
 */
export async function tabTo(page, role, name, limit) {
  const seen = [];
  for (let presses = 0; presses <= limit; presses += 1) {
    if (presses > 0) await page.keyboard.press('Tab');
    const now = await focused(page);
    seen.push(`${now.role} "${now.name.slice(0, 30)}"`);
    assert.ok(now.reachable, `Tab reached a hidden control: ${seen.join(', ')} in ${now.where}`);
    if (now.role === role && (typeof name === 'string' ? now.name === name : name.test(now.name))) {
      return presses;
    }
  }
  assert.fail(`no ${role} "${name}" within ${limit} Tab presses: ${seen.join(', ')}`);
}

/**
 * The names that the browser's accessibility tree gives the shown elements of `role`, as a screen
 * reader gets them (capitals made by a style included).
 */
export async function treeNames(page, role) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored && node.role?.value === role)
      .map((node) => String(node.name?.value ?? ''));
  } finally {
    await cdp.detach();
  }
}

/** The role and name of each Tab stop in `presses` presses from where the focus is. */
export async function tabStops(page, presses) {
  const stops = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    stops.push(`${now.role} "${now.name.slice(0, 40)}"`);
  }
  return stops;
}
