// Browser links: the page's address is the start-up link; sharing uses the Web Share API
// where the browser has it, and the clipboard otherwise.
import type { Links } from './links';
import { pageLinkOf } from './pageLink';

let initialLink: string | null | undefined;

/**
 * The page's address, read once. A sign-in link carries a token in its query, so the query
 * is then taken out of the address bar and the history.
 */
function readInitialLink(): string | null {
  if (initialLink !== undefined) return initialLink;
  if (typeof window === 'undefined') return null;
  initialLink = pageLinkOf(window.location.href);
  if (window.location.search) {
    try {
      window.history.replaceState(window.history.state, '', window.location.pathname);
    } catch {
      // The address stays as it is.
    }
  }
  return initialLink;
}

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
