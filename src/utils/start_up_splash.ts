// The phone splash's look painted by plain DOM as soon as the page starts, while the main
// chunk is still on its way: the splash page takes it over when it mounts and counts its two
// seconds from when this was first on screen.

import { FONT_FAMILY_OPEN_SANS } from './app_const';
// In this early code rather than a file: the first paint has the logo, and a returning start
// saves a request beside its dashboard's.
import splashLogo from '../../public/assets/images/halvorn_logo_white.png?inline';

export const SPLASH_BACKGROUND = '#FF8C9F';
export const SPLASH_LOGO_WIDTH = 150;
/** The white logo, as a data address. */
export const SPLASH_LOGO: string = splashLogo;

const ELEMENT_ID = 'start-up-splash';

function block(tag: string, style: Partial<CSSStyleDeclaration>, ...children: HTMLElement[]): HTMLElement {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  element.append(...children);
  return element;
}

/** Paints the splash's brand over the still empty page. */
export function showStartUpSplash(): void {
  const logo = block('img', { width: `${SPLASH_LOGO_WIDTH}px` });
  logo.setAttribute('src', SPLASH_LOGO);
  logo.setAttribute('alt', '');
  const title = block('h1', { margin: '0', color: '#FFFFFF', font: `italic 400 40px/1.5 ${FONT_FAMILY_OPEN_SANS}` });
  title.textContent = 'Halvorn';
  const column = block(
    'div',
    { padding: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center' },
    logo,
    block('div', { height: '15px' }),
    title,
    block('div', { height: '20px' }),
  );
  const splash = block(
    'div',
    { position: 'fixed', inset: '0', zIndex: '2147483647', display: 'flex', alignItems: 'center', justifyContent: 'center', background: SPLASH_BACKGROUND },
    column,
  );
  splash.id = ELEMENT_ID;
  document.body.append(splash);
  // Frame callbacks run right before the paint that first shows it.
  requestAnimationFrame(() => {
    splash.dataset.shownAt = String(performance.now());
  });
}

/**
 * Removes the start-up splash and gives the time it was first shown (ms since the page
 * started); null when there is none, or it was taken already.
 */
export function takeStartUpSplash(): number | null {
  const splash = document.getElementById(ELEMENT_ID);
  if (!splash) return null;
  splash.remove();
  const shownAt = splash.dataset.shownAt;
  return shownAt === undefined ? performance.now() : Number(shownAt);
}
