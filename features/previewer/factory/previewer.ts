import { defineService, valueIdAt, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

// Answers are read loosely: lists through toList, texts through asText, flags through isOn.
export interface AppsAnswer extends ServerAnswer {
  /** The customer's app rows. */
  collection?: unknown;
  card_design?: unknown;
}

type Id = string | number | undefined;

export interface PreviewerService {
  findAll(value_id: Id): RequestPromise<AppsAnswer>;
  /** Stars or unstars one of the customer's apps. */
  star(app_id: Id, value_id: Id, starred: boolean): RequestPromise<ServerAnswer>;
}

export const Previewer = defineService<PreviewerService>('Previewer', ($, service) =>
  service.operations({
    findAll: (value_id) => $.$http.get<AppsAnswer>($.Url.get('previewer/mobile_view/findall', { value_id })),
    star: valueIdAt(1, (app_id, value_id, starred) =>
      $.$pwaRequest.post('previewer/mobile_view/star', {
        urlParams: { value_id },
        data: { app_id, starred: starred ? 1 : 0 },
        cache: false,
      }),
    ),
  }),
);
