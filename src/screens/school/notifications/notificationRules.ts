// The group's notices as list entries, and the relative's proximity push settings.
import { isOne } from '../../../utils/compare';

/**
 * Fields are `unknown` because the records aren't checked on arrival. Code that reads them has to
 * convert them first, and fields not listed here are still allowed.
 */
export type NotificationRecord = {
  id?: unknown;
  route?: unknown;
  creationDate?: unknown;
  creationDateOnly?: unknown;
  message?: unknown;
  notificationType?: unknown;
  paxName?: unknown;
  senderID?: unknown;
  senderName?: unknown;
  subject?: unknown;
  title?: unknown;
  [field: string]: unknown;
};

export type NotificationEntry = NotificationRecord & { type: 'sent' | 'received' };

/**
 * Anything but an array gives an empty list, and items that are null or not objects are dropped.
 * The order of the records is kept.
 */
export function notificationEntries(records: unknown, userId: unknown): NotificationEntry[] {
  if (!Array.isArray(records)) return [];
  // `type` is written after the spread, so it replaces a field of that name in the record. The
  // sender is tested for null and undefined before the text comparison; otherwise a missing sender
  // would match a missing user id, as both become 'undefined'.
  return records
    .filter((record): record is NotificationRecord => record !== null && typeof record === 'object')
    .map((record) => ({
      ...record,
      type:
        record.senderID !== null &&
        record.senderID !== undefined &&
        String(record.senderID) === String(userId)
          ? 'sent'
          : 'received',
    }));
}

/** Whether the shown entry at `index` opens a new day under the one above it. */
export function startsNewDay(shown: readonly NotificationRecord[], index: number): boolean {
  // The first entry opens a day even when it has no date. Further down, missing dates count as '',
  // so two undated neighbours share one day. Entries of a day must be adjacent, or its header is
  // repeated.
  if (index === 0) return true;
  return (
    String(shown[index]?.creationDateOnly ?? '') !==
    String(shown[index - 1]?.creationDateOnly ?? '')
  );
}

/**
 * Keeps the words 'null' and 'undefined' out of the sentences; 0 and false still become text.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * The word stands in for null, undefined and '' alike, but not for text made of spaces.
 */
const orWord = (value: unknown, word: string) => (text(value) === '' ? word : text(value));

export type NotificationBody = { icon: string; sentence: string; extraLines: string[] };

export function notificationBody(record: NotificationRecord): NotificationBody {
  switch (record.notificationType) {
    case 'pan':
      return {
        icon: 'exclamation-triangle',
        sentence: `${text(record.senderName)} activó el botón de pánico mientras estaba en la ruta ${text(record.route)}`,
        extraLines: [],
      };
    case 'tri':
      return {
        icon: 'comment-dots',
        sentence: `${text(record.senderName)} ha enviado un aviso sobre el viaje de la ruta ${text(record.route)}`,
        extraLines: [
          `Asunto: ${orWord(record.subject, 'Sin asunto')}`,
          `Mensaje: ${orWord(record.message, 'Sin mensaje')}`,
        ],
      };
    // Every type other than 'pan' and 'tri' lands here, including a missing one, and reads as a
    // permission request.
    default:
      return {
        icon: 'file-user',
        sentence: `${text(record.senderName)} ha solicitado un permiso para ${text(record.paxName)}`,
        extraLines: [],
      };
  }
}

/**
 * The channel names are used both to find stored records and to write them, so a changed name
 * would no longer match records saved under the old one.
 */
export const IN_PROXIMITY_CHANNEL = 'school/in/will_arrive_destination';
export const OUT_PROXIMITY_CHANNEL = 'school/out/will_arrive_pax_stop';

export type ProximityValue = { enabled: boolean; offset: number };
export type ProximitySettings = { in: ProximityValue; out: ProximityValue };

/**
 * Frozen because both channels start from this one object. `readProximitySettings` hands out
 * copies, which callers may change.
 */
export const DEFAULT_PROXIMITY: ProximityValue = Object.freeze({ enabled: false, offset: 1 });

/**
 * The flag may arrive as 1, '1' or true; 0 and '0' leave the channel on.
 */
const isDisabled = (value: unknown) => isOne(value) || value === true;

/** The stored records as the two settings; a channel without a record keeps the defaults. */
export function readProximitySettings(records: unknown): ProximitySettings {
  // A reply that is not a list is treated as an empty one, so both channels fall back to their
  // defaults.
  const list = Array.isArray(records) ? records : [];
  const read = (channel: string): ProximityValue => {
    // The first record of a channel wins and later duplicates are ignored.
    const record = list.find(
      (entry): entry is { channel: unknown; disabled?: unknown; send_time_offset?: unknown } =>
        entry !== null &&
        typeof entry === 'object' &&
        (entry as { channel?: unknown }).channel === channel,
    );
    if (!record) return { ...DEFAULT_PROXIMITY };
    // Stored offsets are negative minutes: -5 becomes 5 and '-3' becomes 3. A missing field gives
    // NaN and ends as 1. Values out of range are clamped, so -25 becomes 10, and a positive 4
    // turns into -4 and ends as 1.
    const offset = -Number(record.send_time_offset);
    return {
      enabled: !isDisabled(record.disabled),
      // The slider runs from 1 to 10 minutes.
      offset: Number.isFinite(offset) ? Math.min(10, Math.max(1, Math.round(offset))) : 1,
    };
  };
  return { in: read(IN_PROXIMITY_CHANNEL), out: read(OUT_PROXIMITY_CHANNEL) };
}

/** The records sent, the entry channel first. */
export function proximityRecords(userId: unknown, settings: ProximitySettings) {
  // The reverse of `readProximitySettings`: on becomes `disabled: false` and 3 minutes becomes -3.
  // Both channels are written even if just one was changed.
  return [
    [IN_PROXIMITY_CHANNEL, settings.in],
    [OUT_PROXIMITY_CHANNEL, settings.out],
  ].map(([channel, value]) => {
    // The pairs mix text and settings, so TypeScript sees either type in both places, and the
    // casts tell them apart.
    const setting = value as ProximityValue;
    return {
      record_id: userId,
      table_name: 'users',
      channel: channel as string,
      disabled: !setting.enabled,
      send_time_offset: -setting.offset,
    };
  });
}

export const proximityHint = (offset: number) => `Se anticipará ${offset} minutos`;
