// Display formats of pupils and the service id of a coordinator's trip request.

export type PaxNameParts = {
  firstName?: string | null;
  lastNameA?: string | null;
  lastNameB?: string | null;
};

export type PaxSchoolGroupParts = {
  schoolSection?: string | null;
  schoolGrade?: string | null;
  schoolGroup?: string | null;
};

/** Display orders of a pupil's name; any other value reads as "nameAndLastName". */
export type PaxNameOrder = 'nameAndLastName' | 'lastNameAndName';

/**
 * A field's text for display: a text as it is, a number or true/false written out; anything else
 * (missing, a record, a list) is the empty text, never "[object Object]".
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

const text = displayText;

function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * "lastNameA lastNameB, firstName" for "lastNameAndName", else "firstName lastNameA lastNameB".
 * A missing part is empty and the blanks around it stay.
 */
export function formatPaxName(
  order: PaxNameOrder | string | null | undefined,
  pax: PaxNameParts | null | undefined,
): string {
  const firstName = text(pax?.firstName);
  const lastNameA = text(pax?.lastNameA);
  const lastNameB = text(pax?.lastNameB);
  if (order === 'lastNameAndName') return `${lastNameA} ${lastNameB}, ${firstName}`;
  return `${firstName} ${lastNameA} ${lastNameB}`;
}

/** Section, grade and group joined by one blank each. */
export function formatPaxSchoolGroup(pax: PaxSchoolGroupParts | null | undefined): string {
  return `${text(pax?.schoolSection)} ${text(pax?.schoolGrade)} ${text(pax?.schoolGroup)}`;
}

/** The value's text left-padded with "0" to 4 characters. */
export function sequentialIdPad(value: number | string | null | undefined): string {
  return text(value).padStart(4, '0');
}

export type ServiceIdGroup = { plant_key?: string | null };
export type ServiceIdRoute = { shift?: string | null; sequential_id?: string | number | null };
export type ServiceIdSchedule = {
  dayshift?: string | number | null;
  service_type?: string | null;
};

/**
 * Service id of a trip request, e.g. "E-PLT1-T2-A0007": entry or exit, plant key, day shift,
 * service type and the route's sequential id; "?" stands for each missing part.
 */
export function generateServiceId(
  group: ServiceIdGroup | null | undefined,
  route: ServiceIdRoute | null | undefined,
  schedule: ServiceIdSchedule | null | undefined,
): string {
  const direction = route?.shift === 'IN' ? 'E' : 'S';
  const plantKey = isMissing(group?.plant_key) ? '?' : text(group?.plant_key).toUpperCase();
  const dayshift = isMissing(schedule?.dayshift) ? '?' : text(schedule?.dayshift);
  const serviceType = isMissing(schedule?.service_type) ? '?' : text(schedule?.service_type);
  const sequential = isMissing(route?.sequential_id)
    ? '000?'
    : sequentialIdPad(route?.sequential_id);
  return `${direction}-${plantKey}-T${dayshift}-${serviceType}${sequential}`;
}

/** The "HH:mm" part of a server time or date-time text's start; "" when missing. */
export function leadingHourMinute(value: unknown): string {
  return displayText(value).slice(0, 5);
}
