// Browser links: the page's address is the start-up link; sharing uses the Web Share API
// where the browser has it, and the clipboard otherwise.
import type { Links } from './links';
import { addressWithoutLink, pageLinkOf } from './pageLink';

let initialLink: string | null | undefined;

/**
 * The page's address, read once. A sign-in link carries a token in its query or its path, so
 * the link is then taken out of the address bar and the history.
 */
function readInitialLink(): string | null {
  if (initialLink !== undefined) return initialLink;
  if (typeof window === 'undefined') return null;
  initialLink = pageLinkOf(window.location.href);
  const address = addressWithoutLink(window.location.href);
  if (address !== null) {
    try {
      window.history.replaceState(window.history.state, '', address);
    } catch {
      // The address stays as it is.
    }
  }
  return initialLink;
}

// Read as the module loads, before the navigation reads the address for its own use.
readInitialLink();

export const links: Links = {
  async getInitialURL() {
    return readInitialLink();
  },
  async openURL(url) {
    if (typeof window === 'undefined') return false;
    if (/^(tel|mailto|sms):/i.test(url)) {
      window.location.href = url;
      return true;
    }
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  },
  async share(content, options) {
    const text = content.message ?? '';
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        await navigator.share({ text, title: content.title ?? options?.subject, url: content.url });
        return true;
      }
      if (typeof navigator !== 'undefined' && navigator.clipboard) {
        await navigator.clipboard.writeText([text, content.url].filter(Boolean).join(' '));
        return true;
      }
    } catch {
      // Dismissed or not allowed.
    }
    return false;
  },
};
