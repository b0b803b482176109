// Browser links: the page's address is the start-up link; sharing uses the Web Share API
// where the browser has it, and the clipboard otherwise.
import type { Links } from './links';

export const links: Links = {
  async getInitialURL() {
    return typeof window !== 'undefined' ? window.location.href : null;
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
