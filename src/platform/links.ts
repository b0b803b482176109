// Links: the link the app was opened with, opening addresses, and the share sheet.
import * as ExpoLinking from 'expo-linking';
import { Share } from 'react-native';

export type ShareContent = { message?: string; title?: string; url?: string };
export type ShareOptions = { subject?: string; dialogTitle?: string };

export type Links = {
  getInitialURL(): Promise<string | null>;
  openURL(url: string): Promise<boolean>;
  /** Opens the system share sheet; answers whether it could be shown. */
  share(content: ShareContent, options?: ShareOptions): Promise<boolean>;
};

export const links: Links = {
  async getInitialURL() {
    try {
      return await ExpoLinking.getInitialURL();
    } catch {
      return null;
    }
  },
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
