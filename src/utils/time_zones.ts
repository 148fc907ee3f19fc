import { ZoneId } from '@js-joda/core';
// Importing the package registers its bundled tz database with js-joda, so zone lookups never
// depend on what the JS engine's Intl happens to know.
import '@js-joda/timezone';

/** The zone whose wall clock decides when a 2D section closes (UTC+06:30, no daylight saving). */
export const SECTION_ZONE = 'Asia/Rangoon';

/** Start-up calls this: resolving the zone once makes a missing database fail there, loudly. */
export function initTimeZones(): void {
  ZoneId.of(SECTION_ZONE);
}
