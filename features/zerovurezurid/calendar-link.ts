import { PK } from '../../runtime/index';

const DAY_MS = 86400000;
const TWO_HOURS_MS = 7200000;

/**
 * The link that opens the phone's calendar at a new entry from now to two local hours on: iOS
 * gets the times and two alarms (a day and two hours before), Android its calendar at the current
 * time, any other platform nothing.
 */
export function calendarLink(device: number, now: Date): string {
  if (device === PK.DEVICE.TYPE_IOS) {
    const end = new Date(now);
    end.setHours(end.getHours() + 2);
    const iso = (ms: number) => new Date(ms).toISOString();
    return (
      `calshow:eventStartDate=${iso(now.getTime())}&eventEndDate=${iso(end.getTime())}` +
      `&alarmDate=${iso(now.getTime() - DAY_MS)}&secondAlarmDate=${iso(now.getTime() - TWO_HOURS_MS)}`
    );
  }
  if (device === PK.DEVICE.TYPE_ANDROID) return 'content://com.android.calendar/time/';
  return '';
}
