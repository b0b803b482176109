// Jest double of the links service: a settable start-up link, and a record of what was opened
// and shared.
import type { Links, ShareContent, ShareOptions } from './links';

export const linksDouble = {
  initialURL: null as string | null,
  opened: [] as string[],
  shared: [] as { content: ShareContent; options?: ShareOptions }[],
  shareFails: false,
  reset() {
    this.initialURL = null;
    this.opened = [];
    this.shared = [];
    this.shareFails = false;
  },
};

export const links: Links = {
  getInitialURL: async () => linksDouble.initialURL,
  async openURL(url) {
    linksDouble.opened.push(url);
    return true;
  },
  async share(content, options) {
    if (linksDouble.shareFails) throw new Error('share failed');
    linksDouble.shared.push({ content, options });
    return true;
  },
};
