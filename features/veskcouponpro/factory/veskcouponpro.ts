import {
  defineService,
  hasValueId,
  missingValueId,
  type RequestPromise,
  type ServerAnswer,
} from '../../../runtime/index';

type Id = string | number | null | undefined;

/** A coupon as the list and the coupon page read it; every field may be missing. */
export interface Coupon {
  id?: string | number;
  title?: string;
  author?: string;
  thumbnail?: string;
  picture?: string;
  subtitle_html?: string;
  subtitle?: string;
  message?: string;
  is_locked?: unknown;
  unlock_by_qrcode?: unknown;
  description_html?: string;
  conditions?: string;
  end_at?: string;
}

/** One use of a coupon, as the usage log lists it. */
export interface UsageLogEntry {
  id?: string | number;
  title?: string;
  name?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  mobile?: string;
  created_at?: string;
}

export interface ListAnswer extends ServerAnswer {
  veskcouponpros?: unknown;
  veskcouponpro_expire_coupons?: unknown;
  tc_id?: unknown;
  is_admin?: unknown;
}

export interface CouponAnswer extends ServerAnswer {
  veskcouponpro?: unknown;
  confirm_message?: unknown;
  tc_id?: unknown;
  social_sharing_is_active?: unknown;
}

export interface LogsAnswer extends ServerAnswer {
  coupon_use_log?: unknown;
}

/** A use answered, or refused: `remove` sends the user back to the list either way. */
export interface UseAnswer extends ServerAnswer {
  close_pad?: unknown;
  remove?: unknown;
}

/** What a use with staff validation sends of the pad. */
export interface PadCode {
  password: string;
  /** false when the password was typed, true when it was scanned. */
  mode_qrcode: boolean;
}

export interface VeskcouponproService {
  setValueId(value_id: Id): void;
  setCustomerId(customer_id: Id): void;
  findAll(refresh?: boolean): RequestPromise<ListAnswer>;
  preFetch(): RequestPromise<ListAnswer>;
  find(veskcouponpro_discounts_id: Id, refresh?: boolean): RequestPromise<CouponAnswer>;
  getLogs(): RequestPromise<LogsAnswer>;
  use(veskcouponpro_discounts_id: Id, pad: PadCode): RequestPromise<UseAnswer>;
  useWithoutPW(veskcouponpro_discounts_id: Id): RequestPromise<UseAnswer>;
}

const SERVICE = 'Veskcouponpro';

/**
 * The coupons of one feature instance. The screens set the instance and the customer once; every
 * request is made for them, and none is sent before an instance is set.
 */
export const Veskcouponpro = defineService<VeskcouponproService>(SERVICE, ($) => {
  const held: { value_id: Id; customer_id: Id } = { value_id: null, customer_id: null };

  const sent =
    <A extends unknown[], T>(operation: string, send: (value_id: Id, ...args: A) => RequestPromise<T>) =>
    (...args: A): RequestPromise<T> =>
      hasValueId(held.value_id) ? send(held.value_id, ...args) : missingValueId<T>(SERVICE, operation);

  const postUse = (value_id: Id, data: Record<string, unknown>) =>
    $.$pwaRequest.post<UseAnswer>('veskcouponpro/mobile_list/use', {
      urlParams: { value_id },
      data,
      cache: false,
    });

  const findAll = sent('findAll', (value_id, refresh?: boolean) =>
    $.$pwaRequest.get<ListAnswer>('veskcouponpro/mobile_list/findall', {
      urlParams: { value_id, customer_id: held.customer_id },
      refresh,
    }),
  );

  return {
    setValueId: (value_id) => void (held.value_id = value_id),
    setCustomerId: (customer_id) => void (held.customer_id = customer_id),
    findAll,
    preFetch: sent('preFetch', () => findAll()),
    find: sent('find', (value_id, veskcouponpro_discounts_id: Id, refresh?: boolean) =>
      $.$pwaRequest.get<CouponAnswer>('veskcouponpro/mobile_view/find', {
        urlParams: { value_id, veskcouponpro_discounts_id },
        refresh,
      }),
    ),
    getLogs: sent('getLogs', (value_id) =>
      $.$pwaRequest.get<LogsAnswer>('veskcouponpro/mobile_list/getlogs', { urlParams: { value_id } }),
    ),
    use: sent('use', (value_id, veskcouponpro_discounts_id: Id, pad: PadCode) =>
      postUse(value_id, {
        veskcouponpro_discounts_id,
        password: pad.password,
        mode_qrcode: pad.mode_qrcode,
      }),
    ),
    useWithoutPW: sent('useWithoutPW', (value_id, veskcouponpro_discounts_id: Id) =>
      postUse(value_id, { veskcouponpro_discounts_id, mode_qrcode: 'no_employee_validation' }),
    ),
  };
});
