import { asText } from '../../../runtime/index';
import { record } from './records';

/**
 * The page's app-wide settings, sent with each screen's answer as `app_settings`. They are kept
 * apart from the `settings` of a single screen (the order form's and the product list's texts),
 * which share the name on the back end but not the meaning.
 */
export interface AppSettings {
  data_source_code: string;
}

export const appSettingsOf = (value: unknown): AppSettings => ({
  data_source_code: asText(record(value).data_source_code),
});

/** Booking mode shows the booking sections: the age-group rates, capacity, service times, booking data. */
export const isBookingMode = (settings: AppSettings): boolean => settings.data_source_code === 'booking_pro';
