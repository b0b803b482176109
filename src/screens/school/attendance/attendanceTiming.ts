// How often the attendance screen sends the held marks again.
export const ATTENDANCE_SYNC_INTERVAL_MS = 60000;
