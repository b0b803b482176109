// What a sign-in loads before the user's screens appear: the group switches and, for a
// driver, the driver's registration data.
import type { AuthUser, GroupOptions } from '../api/recordTypes';
import { getDriverInfo, getGroupOptions, type DriverInfo } from '../api/readsApi';
import { updateGroupOptions } from '../store/appSlice';
import { registerDriver } from '../store/driverSlice';
import { store } from '../store';
import { getDeviceUUID } from '../services/deviceValues';

export async function requestUserRelatedData(
  user: AuthUser,
): Promise<{ groupOptionsData: Partial<GroupOptions> | undefined }> {
  const reply = await getGroupOptions(user);
  const data = reply.ok && reply.data && typeof reply.data === 'object' ? reply.data : undefined;
  return { groupOptionsData: data };
}

function firstRecord(data: unknown): DriverInfo | null {
  const record: unknown = Array.isArray(data) ? data[0] : data;
  return record && typeof record === 'object' ? (record as DriverInfo) : null;
}

/** Loads the driver's data and registers this device for it; false when nothing came back. */
async function loadDriverData(user: AuthUser): Promise<boolean> {
  const reply = await getDriverInfo(user);
  const info = reply.ok ? firstRecord(reply.data) : null;
  if (!info) return false;
  const deviceID = await getDeviceUUID();
  store.dispatch(
    registerDriver(
      { employeeNumber: info.worker_id, firstName: info.name, phone: info.cellphone },
      deviceID,
      deviceID,
    ),
  );
  return true;
}

const userTypeDataLoaders: Readonly<Record<string, (user: AuthUser) => Promise<boolean>>> = {
  driver: loadDriverData,
};

/**
 * The post-sign-in loading. Answers false when a loader of the user's type could not get
 * its data; the group switches are then left as they were.
 */
export async function requestAndSetUserRelatedData(
  user: AuthUser,
  _byToken = false,
): Promise<boolean> {
  const { groupOptionsData } = await requestUserRelatedData(user);
  const type = typeof user.type === 'string' ? user.type : '';
  const loader = Object.prototype.hasOwnProperty.call(userTypeDataLoaders, type)
    ? userTypeDataLoaders[type]
    : undefined;
  if (loader && !(await loader(user))) return false;
  const update: Partial<GroupOptions> = {};
  for (const [name, value] of Object.entries(groupOptionsData ?? {})) {
    if (value !== undefined) (update as Record<string, unknown>)[name] = value;
  }
  store.dispatch(updateGroupOptions(update));
  return true;
}
