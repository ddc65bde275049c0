/*
 * Runs one coupon's page and the pad on which its use is confirmed. `openPad` asks for a login,
 * shows the pad, or asks a plain yes or no. A typed code, a scanned one and a use without a
 * password all end in `answered`, which marks the use as running, resets the pad where one was
 * used, and shows the back end's message. When the answer says the coupon is to be removed, the
 * list is fetched again before the page goes back.
 */
import {
  asText,
  imageAddress,
  PK,
  stripSendback,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type RequestPromise,
  type Sheet,
} from '../../../runtime/index';
import { Veskcouponpro, type Coupon, type CouponAnswer, type UseAnswer } from '../factory/veskcouponpro';
import { CONTEXT, flag } from './module';

export const PAD_SHEET = 'features/veskcouponpro/assets/templates/l1/pad.html';
const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];
/**
 * The length at which a typed code is sent. A scanned code is not measured against it.
 */
const CODE_LENGTH = 4;

/** The password pad: what was typed or scanned, and how. */
export interface Pad {
  /**
   * Text rather than a number, so that leading zeros survive: 0, 0, 4, 2 gives "0042".
   */
  password: string;
  /** The pad shows its "Scan QRCode" section. */
  unlock_by_qrcode: boolean;
  /** false when the password was typed, true when it was scanned. */
  mode_qrcode: boolean;
  buttons: number[];
  modal: Sheet | null;
  add(digit: number): void;
  remove(): void;
}

/** What the coupon page and its pad sheet read. */
export interface CouponPageScope extends LoadStateFields {
  value_id: string;
  is_logged_in: boolean;
  social_sharing_active: boolean;
  pad_title: string;
  pad: Pad;
  veskcouponpro: Coupon;
  /** The coupon's picture as it may be drawn, "" for none. */
  picture_src: string;
  modal_title: string;
  tc_id: string;
  page_title: string;
  /** A use is on its way: the pad takes no keys. */
  is_using: boolean;
  loadContent(): void;
  share: Action;
  login(): void;
  openPad: Action<[unknown]>;
  use: Action;
  useWithoutPW: Action;
  openScanCamera: Action;
  closePad(): void;
  showTc: Action;
}

export const VeskcouponproViewController: Controller<CouponPageScope> = (scope, $) => {
  const coupons = $.factory(Veskcouponpro);
  const { alertError, load, action } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);
  const couponId = asText(scope.$params.veskcouponpro_discounts_id);

  // The mode is reset along with the code; otherwise digits typed after a scan would be sent as
  // scanned.
  const clearCode = () => {
    scope.pad.password = '';
    scope.pad.mode_qrcode = false;
  };

  scope.value_id = asText(scope.$params.value_id);
  scope.is_logged_in = $.Customer.isLoggedIn();
  scope.social_sharing_active = false;
  scope.pad_title = $.$translate.instant('Enter Password');
  scope.veskcouponpro = {};
  scope.picture_src = '';
  scope.modal_title = '';
  scope.tc_id = '';
  scope.page_title = '';
  scope.is_using = false;
  scope.pad = {
    password: '',
    unlock_by_qrcode: false,
    mode_qrcode: false,
    buttons: [...DIGITS],
    modal: null,
    // One code sends one use: keys pressed while it is on its way change nothing.
    add: (digit) => {
      // With "123" held, a 4 makes "1234" and sends it. Further digits are dropped until the
      // answer has cleared the code.
      if (scope.is_using || scope.pad.password.length >= CODE_LENGTH) return;
      scope.pad.password += String(digit);
      if (scope.pad.password.length === CODE_LENGTH) void sendUse();
    },
    remove: () => {
      if (!scope.is_using) scope.pad.password = scope.pad.password.slice(0, -1);
    },
  };
  coupons.setValueId(scope.value_id);

  scope.loadContent = () => {
    loadInPlace(coupons.find(couponId), (answer: CouponAnswer) => {
      const coupon = answer.veskcouponpro;
      // Anything but an object, null included, becomes an empty coupon, so the reads that follow
      // cannot throw.
      scope.veskcouponpro = coupon && typeof coupon === 'object' ? (coupon as Coupon) : {};
      scope.picture_src = imageAddress(scope.veskcouponpro.picture);
      scope.modal_title = asText(answer.confirm_message);
      scope.tc_id = asText(answer.tc_id);
      scope.social_sharing_active = flag(answer.social_sharing_is_active);
      scope.page_title = asText(answer.page_title);
    });
  };

  scope.share = action(() => $.SocialSharing.share());
  scope.login = () => $.Customer.loginModal(scope);
  scope.closePad = () => void scope.pad.modal?.hide();
  scope.showTc = action(() => $.$state.go('tc-view', { tc_id: scope.tc_id }));

  // After the answer's alert: a coupon used up leaves the list, which is fetched again before going back.
  const afterAlert = (answer: UseAnswer) => {
    // Reached after refusals too, since an error answer may also carry `remove`.
    if (!flag(answer.remove)) return;
    coupons.findAll(true).then(
      () => void $.$state.goBack(),
      (failed) => alertError(failed),
    );
  };

  const answered = (request: RequestPromise<UseAnswer>, onPad: boolean) => {
    // Lowered again in `finally`, after success or failure alike, or the pad would stay dead.
    scope.is_using = true;
    return load(
      request,
      (answer) => {
        if (onPad) {
          // A use that leaves the pad open hides its scan section, and the cleared code lets
          // digits be typed afresh.
          if (flag(answer.close_pad)) scope.closePad();
          else scope.pad.unlock_by_qrcode = false;
          clearCode();
        }
        // The alert is not returned to `load`, so the use counts as finished while the message is
        // still on screen. `afterAlert` waits until it is dismissed.
        void $.Dialog.alert('Thank you', asText(answer.message), 'OK', -1).then(() => afterAlert(answer));
      },
      {
        error: (answer: UseAnswer) => {
          if (onPad) {
            clearCode();
            scope.pad.unlock_by_qrcode = false;
          }
          void $.Dialog.alert('Error', asText(answer.message), 'OK', -1).then(() => afterAlert(answer));
        },
      },
    ).finally(() => (scope.is_using = false));
  };

  // The code goes to the back end only: it is neither logged nor kept once answered.
  const sendUse = () =>
    answered(
      coupons.use(couponId, { password: scope.pad.password, mode_qrcode: scope.pad.mode_qrcode }),
      true,
    );

  scope.use = action(sendUse);
  // Passes false because no pad is involved: its code and sheet are left alone.
  scope.useWithoutPW = action(() => answered(coupons.useWithoutPW(couponId), false));

  scope.openScanCamera = action(() =>
    $.Codescan.scanPassword().then(
      (text) => {
        // Scanning takes time: by its end the page may be gone or another use under way, and the
        // scanned text is then dropped.
        if (scope.$destroyed || scope.is_using) return;
        scope.pad.password = stripSendback(text);
        // Set before `sendUse`, which reads both the code and the mode from the pad. The error
        // handler beside this one covers a failed scan, not a failed use.
        scope.pad.mode_qrcode = true;
        return sendUse();
      },
      () =>
        void $.Dialog.alert(
          'Error',
          'Something went wrong while reading the QRCode.',
          'OK',
          -1,
          'loyalty_card',
        ),
    ),
  );

  const showPad = async () => {
    // The pad is reset before its sheet is built, so nothing from an earlier opening shows. The
    // coupon's own title returns to `page_title` with the next load.
    scope.pad.password = '';
    scope.pad.unlock_by_qrcode = true;
    scope.pad.mode_qrcode = false;
    scope.pad.buttons = [...DIGITS];
    scope.page_title = scope.pad_title;
    const sheet = await $.Modal.fromTemplateUrl(PAD_SHEET, { scope, animation: 'slide-in-up' });
    void scope.pad.modal?.remove();
    scope.pad.modal = sheet;
    await sheet.show();
  };

  scope.openPad = action((unlock_by_qrcode: unknown) => {
    if (!$.Customer.isLoggedIn()) return $.Customer.loginModal(scope);
    // A flag that is on, such as "1" or "Yes", leads to the pad. Otherwise the customer confirms
    // with the first button, Yes, which arrives as choice 1.
    if (flag(unlock_by_qrcode)) return showPad();
    return $.Dialog.confirm('Confirmation', scope.modal_title, ['Yes', 'No'], 'text-center').then(
      (choice) => {
        if (choice === 1) scope.useWithoutPW();
      },
    );
  });

  scope.$on(PK.EVENTS.AUTH.loginSuccess, () => {
    scope.is_logged_in = true;
    // The coupon is fetched again because the login state it was loaded under has changed.
    scope.loadContent();
  });
  scope.$on(PK.EVENTS.AUTH.logoutSuccess, () => {
    scope.is_logged_in = false;
    scope.loadContent();
  });

  scope.loadContent();
};
