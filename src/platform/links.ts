// Links: the link the app was opened with, opening addresses, and the share sheet.
import * as ExpoLinking from 'expo-linking';
import { Share } from 'react-native';

import { singleUseLink } from './singleUseLink';

export type ShareContent = { message?: string; title?: string; url?: string };
export type ShareOptions = { subject?: string; dialogTitle?: string };

export type Links = {
  /** The link the app was started with, to the first caller of the run; null afterwards. */
  getInitialURL(): Promise<string | null>;
  openURL(url: string): Promise<boolean>;
  /** Opens the system share sheet; answers whether it could be shown. */
  share(content: ShareContent, options?: ShareOptions): Promise<boolean>;
};

// A relaunch from the recent apps list reuses the first launch's intent; the main activity
// drops its link (tools/phoneBuild/withHistoryLaunchWithoutLink.ts), so only a real link
// start reaches this read.
const takeInitialURL = singleUseLink({
  read: () => ExpoLinking.getInitialURL(),
  clear: () => ExpoLinking.clearInitialURL(),
});

export const links: Links = {
  getInitialURL: takeInitialURL,
  async openURL(url) {
    try {
      await ExpoLinking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  async share(content, options) {
    try {
      const message = content.message ?? '';
      await Share.share(
        { message, title: content.title, url: content.url },
        { subject: options?.subject, dialogTitle: options?.dialogTitle },
      );
      return true;
    } catch {
      return false;
    }
  },
};
