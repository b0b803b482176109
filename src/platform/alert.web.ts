// Browser alerts: react-native-web's Alert shows nothing, so the alert is an in-page dialog laid
// over the app, closed with its "Aceptar" button or the Escape key.
import type { PlatformAlert } from './alert';

/**
 * Calling show builds a new backdrop and box with alertElement, appends it to the body and moves
 * the focus to the button. The button and the Escape key share one close function, which takes the
 * element away, returns the focus and settles the promise. Alerts are not queued: a second show
 * while one is open adds its own element, and with equal z-index the later one lies on top.
 */
const BASE_COLOUR = '#00598F';
/**
 * Numbers the ids, because the aria attributes find the heading and the text by id and two open
 * alerts must not share one: the second gets platform-alert-title-2.
 */
let shownCount = 0;

function alertElement(title: string, message: string, close: () => void): HTMLElement {
  shownCount += 1;
  const titleId = `platform-alert-title-${shownCount}`;
  const messageId = `platform-alert-message-${shownCount}`;

  const backdrop = document.createElement('div');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  });

  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', titleId);
  box.setAttribute('aria-describedby', messageId);
  Object.assign(box.style, {
    width: 'min(320px, calc(100vw - 80px))',
    boxSizing: 'border-box',
    padding: '20px 24px 16px',
    borderRadius: '8px',
    backgroundColor: 'white',
    color: '#212121',
    fontFamily: 'ClanOT-News, sans-serif',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
  });

  const heading = document.createElement('h2');
  heading.id = titleId;
  heading.textContent = title;
  Object.assign(heading.style, {
    margin: '0 0 12px',
    fontSize: '20px',
    fontFamily: 'ClanOT-Medium, sans-serif',
    fontWeight: 'normal',
  });

  const text = document.createElement('p');
  text.id = messageId;
  text.textContent = message;
  Object.assign(text.style, { margin: '0 0 20px', fontSize: '16px', lineHeight: '1.4' });

  const actions = document.createElement('div');
  Object.assign(actions.style, { display: 'flex', justifyContent: 'flex-end' });
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Aceptar';
  Object.assign(button.style, {
    border: 'none',
    background: 'none',
    padding: '8px 12px',
    color: BASE_COLOUR,
    fontSize: '16px',
    fontFamily: 'ClanOT-Medium, sans-serif',
    cursor: 'pointer',
  });
  button.addEventListener('click', close);
  // Key presses bubble up from the focused element, so Escape is heard while the focus is inside
  // the box; show focuses the button for this.
  box.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') close();
  });

  actions.appendChild(button);
  box.append(heading, text, actions);
  backdrop.appendChild(box);
  return backdrop;
}

export const platformAlert: PlatformAlert = {
  show(title, message) {
    // Where there is no DOM the promise settles at once, so a caller awaiting it goes on.
    if (typeof document === 'undefined') return Promise.resolve();
    return new Promise((done) => {
      // Read before the button takes the focus, or there would be nothing to go back to.
      const previousFocus = document.activeElement as HTMLElement | null;
      let element: HTMLElement | null = null;
      const close = () => {
        // A null element means already closed, so a repeated close cannot move the focus a second
        // time.
        if (!element) return;
        element.remove();
        element = null;
        previousFocus?.focus?.();
        done();
      };
      element = alertElement(title, message, close);
      document.body.appendChild(element);
      element.querySelector('button')?.focus();
    });
  },
};
