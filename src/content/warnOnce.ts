const MAX_REMEMBERED = 1000;
const written = new Set<string>();

/**
 * The content selectors rebuild at every state change; a fault of the content is told once, not at every
 * action. The memory is bounded; past it, old lines may repeat.
 */
export function warnOnce(message: string): void {
  if (written.has(message)) return;
  if (written.size >= MAX_REMEMBERED) written.clear();
  written.add(message);
  console.warn(message);
}

/** For tests that count the lines of one read. */
export function forgetWarnings(): void {
  written.clear();
}
