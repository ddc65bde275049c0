/*
 * Fills the programme's explanation screen from one answer. `bind` turns the raw settings into a
 * title, a video, a text and three contact links, and shows a video or link only when the back end
 * switches it on and its address passes the check. The links themselves stay outside the scope;
 * the tap actions read them when they run, so a reload takes effect at once.
 */
import {
  asText,
  isAllowedHttpLink,
  isOn,
  mailLink,
  telLink,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Duvozodudared } from '../factory/duvozodudared';
import type { HowItWorksAnswer } from '../factory/answers';
import { blockHeight, videoFrameSource } from './video-frame';

export interface HowItWorksScope extends LoadStateFields {
  page_title: string;
  is_video_souce: boolean;
  /** The https address of the programme's video player, "" when there is none to show. */
  video_src: string;
  fm_height: string;
  is_site_link: boolean;
  is_email: boolean;
  is_phone: boolean;
  is_how_to_text: boolean;
  /** HTML. */
  how_to_text: string;
  loadContent(): void;
  goToSiteUrl: Action;
  email: Action;
  call: Action;
}

export const DuvozodudaredHowitworksController: Controller<HowItWorksScope> = (scope, $) => {
  const referral = $.factory(Duvozodudared);
  const { t, load, action } = useScreenKit(scope, $, '');
  const loadInPlace = useLoadState(scope, load);
  // The programme's contact links of the last answer, each checked for its scheme.
  let links = { site: '', mail: '', phone: '' };

  scope.page_title = t('How it Works');
  scope.is_video_souce = false;
  scope.video_src = '';
  scope.fm_height = '';
  scope.is_site_link = false;
  scope.is_email = false;
  scope.is_phone = false;
  scope.is_how_to_text = false;
  scope.how_to_text = '';

  const bind = (answer: HowItWorksAnswer) => {
    // The present title is the fallback, so an answer without a label leaves the heading as it is.
    scope.page_title = asText(answer.home_icos?.how_it_works_label, scope.page_title);
    scope.video_src = videoFrameSource(asText(answer.how_to_video_source));
    // Needs video_src from the line before: a switched-on video whose address came back as ""
    // stays hidden instead of leaving an empty frame.
    scope.is_video_souce = isOn(answer.is_video_souce) && scope.video_src !== '';
    scope.fm_height = blockHeight(asText(answer.fm_height));
    const site = asText(answer.site_url).trim();
    // Replaced as a whole, so a link missing from this answer cannot linger from the last one.
    links = {
      site: isAllowedHttpLink(site) ? site : '',
      mail: mailLink(answer.email_address),
      phone: telLink(answer.phone_number),
    };
    // Reads the links just built. With is_email on but no usable address, links.mail is "" and the
    // button stays away.
    scope.is_site_link = isOn(answer.is_site_link) && links.site !== '';
    scope.is_email = isOn(answer.is_email) && links.mail !== '';
    scope.is_phone = isOn(answer.is_phone) && links.phone !== '';
    scope.how_to_text = asText(answer.how_to_text);
    scope.is_how_to_text = isOn(answer.is_how_to_text);
  };

  scope.loadContent = () => {
    loadInPlace(referral.howItWorks(scope.$params.value_id), bind);
  };

  // An empty link is ignored, which covers a tap before the first answer.
  const openOutside = (link: string) => {
    if (link) $.LinkService.openLink(link, {}, true);
  };
  scope.goToSiteUrl = action(() => openOutside(links.site));
  scope.email = action(() => openOutside(links.mail));
  scope.call = action(() => openOutside(links.phone));

  scope.loadContent();
};
