import { defineService, type RequestPromise } from '../../../runtime/index';
import type {
  HomeAnswer,
  HowItWorksAnswer,
  ProfileAnswer,
  ProfileBody,
  ProvincesAnswer,
  SaveAnswer,
} from './answers';

type Id = string | number | null | undefined;

export interface DuvozodudaredService {
  home(value_id: Id): RequestPromise<HomeAnswer>;
  howItWorks(value_id: Id): RequestPromise<HowItWorksAnswer>;
  profile(value_id: Id): RequestPromise<ProfileAnswer>;
  provinces(value_id: Id, country_id: Id): RequestPromise<ProvincesAnswer>;
  saveProfile(value_id: Id, profile: ProfileBody): RequestPromise<SaveAnswer>;
}

const PATH = 'duvozodudared/mobile_view/';

/** The referral programme's back-end actions; nothing is sent without a feature instance. */
export const Duvozodudared = defineService<DuvozodudaredService>('Duvozodudared', ($, service) => {
  const get = <T>(action: string, params: Record<string, Id>) =>
    $.$http.get<T>($.Url.get(`${PATH}${action}`, params));

  return service.operations({
    home: (value_id) => get('home', { value_id }),
    howItWorks: (value_id) => get('howitworks', { value_id }),
    profile: (value_id) => get('propertysettings', { value_id }),
    provinces: (value_id, country_id) => get('provinces', { value_id, country_id }),
    saveProfile: (value_id, profile) =>
      $.$pwaRequest.post<SaveAnswer>(`${PATH}savepropertysettings`, {
        urlParams: { value_id },
        data: profile,
        cache: false,
      }),
  });
});
