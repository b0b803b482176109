// Jest double of the system alerts: a record of what was shown, each closed at once.
import type { PlatformAlert } from './alert';

export const alertDouble = {
  shown: [] as { title: string; message: string }[],
  reset() {
    this.shown = [];
  },
};

export const platformAlert: PlatformAlert = {
  async show(title, message) {
    alertDouble.shown.push({ title, message });
  },
};
