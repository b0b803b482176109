// The proximity notices a user has switched on or off, and how many minutes ahead they come.
import cataloguesData from '../data/catalogues.json';
import type { EngineState, ServerRecord } from '../state';
import { ok, type EngineHandlerTable } from './types';

/** Settings written in this run, in the server's form; they replace the demo's own. */
export const CHANNEL_SETTINGS_COLLECTION = 'notificationChannelSettings';

function sameSetting(a: ServerRecord, b: ServerRecord): boolean {
  return (
    String(a.record_id) === String(b.record_id) &&
    String(a.table_name) === String(b.table_name) &&
    String(a.channel) === String(b.channel)
  );
}

export function channelSettings(state: EngineState): ServerRecord[] {
  const written = state.collection<ServerRecord>(CHANNEL_SETTINGS_COLLECTION);
  const settings: ServerRecord[] = cataloguesData.notificationChannelSettings.map((setting) => ({
    ...setting,
  }));
  for (const setting of written) {
    const index = settings.findIndex((candidate) => sameSetting(candidate, setting));
    if (index >= 0) settings[index] = { ...settings[index], ...setting };
    else settings.push({ ...setting });
  }
  return settings;
}

export const channelSettingsHandlers: EngineHandlerTable = {
  'get_json/notification_channel_setting/search': {
    reply({ state, data }) {
      return ok(
        channelSettings(state).filter(
          (setting) =>
            String(setting.record_id) === data.record_id &&
            String(setting.table_name) === data.table_name,
        ),
      );
    },
  },
};
