import type { Announce } from './announce.types';

// react-native-web 0.21.4's announceForAccessibility does nothing: the web is told through a live region.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.dataset.testid = 'announcer';
  // Read, not seen.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const announce: Announce = (text) => {
  const target = liveRegion();
  // The same words twice in a row are still a change for the reader.
  target.textContent = '';
  requestAnimationFrame(() => {
    target.textContent = text;
  });
};
