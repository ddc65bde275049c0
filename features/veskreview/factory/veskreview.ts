import { defineService, deviceType, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

/** The colours of the review screen, each a checked colour or undefined (the screen's own colour applies). */
export interface ThemeSetting {
  color_text?: string;
  color_great_icon_background?: string;
  color_great_icon_color?: string;
  color_not_great_icon_background?: string;
  color_not_great_icon_color?: string;
}

export interface PendingReview {
  notification_id: string | number;
  trigger_id: string | number;
  user_id: string | number;
  app_id: string | number;
  cronnotification_id: string | number;
}

export interface ReviewSite {
  site_name: string;
  site_link: string;
  site_icon?: string;
  site_status: string | number;
}

// Answers are read loosely: lists through toList, texts through asText, flags through isOn.
export interface ReviewAnswer extends ServerAnswer {
  title?: unknown;
  /** A ThemeSetting record. */
  theme_setting?: unknown;
  review?: PendingReview | Record<string, never> | unknown[];
  app_name?: unknown;
  /** ReviewSite rows. */
  links?: unknown;
  can_review?: unknown;
  is_show_admin_warning?: unknown;
}

type Id = string | number;

export interface VeskreviewService {
  load(value_id: Id): RequestPromise<ReviewAnswer>;
  savereview(
    value_id: Id,
    notification_id: Id,
    trigger_id: Id,
    user_id: Id,
    app_id: Id,
    review_status: number,
    review_is_social: number,
    review_social: string,
    review_is_feedback: number,
    review_feedback: string,
    cronnotification_id: Id,
  ): RequestPromise;
}

/** The review funnel's back-end actions; both post, and nothing is sent without a feature instance. */
export const Veskreview = defineService<VeskreviewService>('Veskreview', ($, service) => {
  const device = () => ({ device_Type: deviceType(), device_uid: $.$session.getDeviceUid() });
  return service.operations({
    load: (value_id) =>
      $.$pwaRequest.post<ReviewAnswer>('veskreview/mobile_view/load', {
        data: { value_id, ...device() },
        cache: false,
      }),
    savereview: (
      value_id,
      notification_id,
      trigger_id,
      user_id,
      app_id,
      review_status,
      review_is_social,
      review_social,
      review_is_feedback,
      review_feedback,
      cronnotification_id,
    ) =>
      $.$pwaRequest.post('veskreview/mobile_view/review', {
        data: {
          value_id,
          notification_id,
          trigger_id,
          user_id,
          app_id,
          review_status,
          review_is_social,
          review_social,
          review_is_feedback,
          review_feedback,
          cronnotification_id,
          ...device(),
        },
        cache: false,
      }),
  });
});
