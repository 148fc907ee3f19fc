import { DateHelper } from '../utils/date_helper';
import { formatTimeLeft, secondsToClose } from '../utils/closing_clock';
import { trWith, tr } from '../translation/translate';

/**
 * What a section shows about its closing, in the current language: "closes in 12:04" while
 * open, "closed" once `DateHelper.isSectionClosed` says so (the same test the chooser uses).
 */
export function closingText(closeTime: string, now: Date): { text: string; closed: boolean } {
  const left = DateHelper.isSectionClosed(closeTime, now) ? null : secondsToClose(closeTime, now);
  if (left === null) return { text: tr('sectionClosed'), closed: true };
  return { text: trWith('closesIn', { time: formatTimeLeft(left) }), closed: false };
}
