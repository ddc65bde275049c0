import {
  defineService,
  hasValueId,
  missingValueId,
  submitFormRequest,
  type FormField,
  type FormPayload,
  type RequestPromise,
  type ServerAnswer,
} from '../../../runtime/index';

type Id = string | number | null | undefined;

// Answers are read loosely: lists through toList, flags through isOn.
export interface TicketAnswer extends ServerAnswer, FormPayload {
  radius?: unknown;
  /** TicketRecord rows: the Near Me table's source. */
  history?: unknown;
  near_locations?: unknown;
  myhistory?: unknown;
  enableHistory?: unknown;
}

export interface SubmitAnswer extends ServerAnswer {
  history?: unknown;
  near_locations?: unknown;
  myhistory?: unknown;
}

export interface UserLocationAnswer extends ServerAnswer {
  latitude?: unknown;
  longitude?: unknown;
}

export interface VeskticketService {
  setValueId(value_id: Id): VeskticketService;
  getValueId(): Id;
  /** The payload the app holds for the page, unless `refresh` asks the back end anew. */
  find(refresh?: boolean): RequestPromise<TicketAnswer>;
  reloadOverview(): RequestPromise<TicketAnswer>;
  submit(form: FormField[]): RequestPromise<SubmitAnswer>;
  likeToggle(value_id: Id, result_id: Id): RequestPromise;
  getuserlocation(value_id: Id): RequestPromise<UserLocationAnswer>;
}

/** The ticket screen's back-end actions for the page whose `value_id` it holds. */
export const Veskticket = defineService<VeskticketService>('Veskticket', ($, tools) => {
  let value_id: Id;
  const action = (name: string) => `veskticket/mobile_view/${name}`;
  // Those two name their page in their arguments; without one they send nothing and reject.
  const byArguments = tools.operations({
    likeToggle: (id: Id, result_id: Id) =>
      $.$http.get($.Url.get(action('like-toggle'), { value_id: id, result_id })),
    getuserlocation: (id: Id) =>
      $.$http.get<UserLocationAnswer>($.Url.get(action('get-user-location'), { value_id: id })),
  });
  const service: VeskticketService = {
    setValueId(id) {
      value_id = id;
      return service;
    },
    getValueId: () => value_id,
    find(refresh = false) {
      if (!hasValueId(value_id)) return missingValueId<TicketAnswer>('Veskticket', 'find');
      const held = refresh ? false : $.$pwaRequest.getPayloadForValueId(value_id as string | number);
      if (held) return $.$pwaRequest.resolve(held as TicketAnswer);
      return $.$pwaRequest.get<TicketAnswer>(action('find'), { urlParams: { value_id }, refresh });
    },
    reloadOverview: () => $.$pwaRequest.post<TicketAnswer>(action('find'), { urlParams: { value_id } }),
    submit(form) {
      if (!hasValueId(value_id)) return missingValueId<SubmitAnswer>('Veskticket', 'post');
      return submitFormRequest<SubmitAnswer>($, action('submit'), value_id, form);
    },
    ...byArguments,
  };
  return service;
});
