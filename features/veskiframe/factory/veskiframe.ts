/*
 * Fetches the framed page's settings for one feature instance. The setting fields are typed
 * `unknown`: the view reads them through the runtime's converters before they reach its scope.
 */
import { defineService, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

type Id = string | number | null | undefined;

/** The framed page's settings. */
export interface FrameAnswer extends ServerAnswer {
  veskiframe?: unknown;
  title_styles?: unknown;
  ios_styles?: unknown;
}

export interface VeskiframeService {
  find(value_id: Id): RequestPromise<FrameAnswer>;
}

export const Veskiframe = defineService<VeskiframeService>('Veskiframe', ($, service) =>
  service.operations({
    find: (value_id) => $.$http.get<FrameAnswer>($.Url.get('veskiframe/mobile_view/find', { value_id })),
  }),
);
