// Where the keyboard focus is, as a person's tools see it, and walking to a control with Tab.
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
