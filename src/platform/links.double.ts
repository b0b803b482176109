// Jest double of the links service: a settable start-up link, handed out once per run as on
// the phone, and a record of what was opened and shared.
import type { Links, ShareContent, ShareOptions } from './links';
import { singleUseLink } from './singleUseLink';

function startUpLinkOfRun() {
  return singleUseLink({
    read: async () => linksDouble.initialURL,
    clear: () => {
      linksDouble.initialURL = null;
    },
  });
}

let takeInitialURL = startUpLinkOfRun();

export const linksDouble = {
  initialURL: null as string | null,
  opened: [] as string[],
  shared: [] as { content: ShareContent; options?: ShareOptions }[],
  shareFails: false,
  /** A new run of the app, started without a link. */
  reset() {
    this.initialURL = null;
    takeInitialURL = startUpLinkOfRun();
    this.opened = [];
    this.shared = [];
    this.shareFails = false;
  },
};

export const links: Links = {
  getInitialURL: () => takeInitialURL(),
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
