/*
 * Loads the member's website binding and takes one of three paths: a stored token opens the
 * auto-login link at once, a stored username and password are first exchanged for a token, and
 * otherwise the form waits for input. Tokens from the login and registration requests meet in
 * `signedInBy`, which passes them through `autoLogin` to `openWebsite`. The opened window reports
 * back through `url_loaded` and `browserclosed`, which share the `display_page_url` flag and the
 * pending `displayPage` timer. Requests and links take their settings from `scope.page`, so the
 * load answer has to be stored before they are built.
 */
import {
  alertAndHomeGate,
  asText,
  colorSetting,
  deviceType,
  isAllowedHttpLink,
  PK,
  useLoadState,
  useScreenKit,
  type Action,
  type BrowserWindow,
  type Controller,
  type LoadStateFields,
  type RequestPromise,
  type TimerHandle,
} from '../../../runtime/index';
import {
  Veskwordpress3,
  type TokenAnswer,
  type WebsiteAnswer,
  type WebsiteBinding,
  type WebsiteLogin,
} from '../factory/veskwordpress3';

const CONTEXT = 'Veskwordpress3';
const MANDATORY = 'MANDATORY_WEBSITE_REGISTRATION';
/** How long after the auto-login's first page the display page follows. */
export const DISPLAY_PAGE_DELAY_MS = 2000;

const NOT_CONFIGURED = 'Please ask app admin to configure this properly.';
const MISSING_FIELDS = 'Please add all the required information.';
const NO_TOKEN = 'The website did not sign you in. Please try again.';
const NOTE = 'Important Note!';
/**
 * The dialog's choice counts from 1 in this order, and `confirmed` treats 1 as consent, so the
 * agreeing answer has to stay first.
 */
const ANSWERS = ['YES PROCEED', 'CANCEL'];
const SITE_REGISTRATION =
  'We cannot find your account registered on our linked online website.Register now on the website, next time you access the website from our APP we will ask you to login, after this procedure we will login always automatically, our APP and Website account will be bound for ever';
const APP_REGISTRATION =
  "We didn't find your account in our linked website, we will create for you the account and we bound it to the APP for auto login.";
const TO_REGISTRATION =
  'You will be redirected to main website register page. You can use application login option next time when you open the application if your registration is successfull.';

// The website window's options, per platform; a browser takes Android's.
const ANDROID_OPTIONS = { location: 'yes', hidenavigationbuttons: 'yes', hideurlbar: 'yes' };
const IOS_OPTIONS = { location: 'yes', hidenavigationbuttons: 'yes' };

/** What the website screen's template reads. */
export interface WebsiteScope extends LoadStateFields {
  page_title: string;
  /**
   * False only for the mandatory website registration; it is true before the load has answered
   * too.
   */
  app_registration: boolean;
  /** The form's two fields; a stored password never fills `password`. */
  form: { username: string; password: string };
  page: WebsiteAnswer | null;
  user_data: WebsiteBinding | null;
  /**
   * Set when an auto-login starts and not cleared here; `browserclosed` reads it to decide whether
   * the form comes back.
   */
  user_jwt: string;
  /**
   * Outlives the window itself: while a token is held it stays true after closing, which keeps the
   * bound view with its unbind button on screen.
   */
  is_iab_showing: boolean;
  /** 1 after an auto-login link opened: its first finished page leads to the display page. */
  display_page_url: 0 | 1;
  browser_options: Record<string, string>;
  open_in: boolean;
  banner: { text: string; description: string };
  text_style: { color?: string };
  panel_style: { backgroundColor?: string };
  loadContent(): void;
  LoginOrRegisterUser: Action;
  RegisterUser: Action;
  goToWpRegistration: Action;
  unbindURL: Action;
  goToHomePage(): void;
  url_loaded(): void;
  browserclosed(): void;
}

/**
 * The load answer can carry '' or null for a customer without a binding; both become null here.
 * The fields inside stay unknown, so readers pass them through `asText`.
 */
const bindingOf = (value: unknown): WebsiteBinding | null =>
  typeof value === 'object' && value !== null ? (value as WebsiteBinding) : null;

export const Veskwordpress3ViewController: Controller<WebsiteScope> = (scope, $) => {
  const site = $.factory(Veskwordpress3);
  const { t, alertError, load, action } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);
  const valueId = scope.$params.value_id;
  const ios = deviceType() === PK.DEVICE.TYPE_IOS;
  // A password the back end keeps for the automatic login lives here, never in the form.
  let storedPassword = '';
  // Holds a timer only between a scheduled display page and its opening or cancelling; null
  // otherwise.
  let displayPage: TimerHandle | null = null;

  // The page's own title once it has loaded; until then, and after a failed load, the module's.
  scope.page_title = t('Website');
  scope.app_registration = true;
  scope.form = { username: '', password: '' };
  scope.page = null;
  scope.user_data = null;
  scope.user_jwt = '';
  scope.is_iab_showing = false;
  scope.display_page_url = 0;
  scope.browser_options = ios ? IOS_OPTIONS : ANDROID_OPTIONS;
  scope.open_in = deviceType() !== PK.DEVICE.TYPE_ANDROID && !ios;
  scope.banner = { text: '', description: '' };
  scope.text_style = {};
  scope.panel_style = {};

  // Reads `scope.page` at the time of the call, so a repeated load changes what later links and
  // requests contain.
  const field = (key: keyof WebsiteAnswer) => asText(scope.page?.[key]);

  const notConfigured = () => {
    void $.Dialog.alert('Restricted Area', NOT_CONFIGURED, 'OK');
    void $.$state.go('home');
  };

  /** Opens a page of the website over the app; `flag` 1 for an auto-login, 0 for the registration page. */
  const openWebsite = (url: string, flag: 0 | 1): BrowserWindow | null => {
    // A refused address returns before any state changes, so the screen stays as it was.
    if (!isAllowedHttpLink(url)) return null;
    const opened = $.LinkService.openLink(url, scope.browser_options, scope.open_in);
    if (!opened) return null;
    // The handlers are looked up when the event fires, because both are assigned to the scope
    // further down.
    opened.addEventListener('loadstop', () => scope.url_loaded());
    opened.addEventListener('exit', () => scope.browserclosed());
    scope.is_iab_showing = true;
    // Written on each opening, so the registration page's 0 keeps its finished load from
    // scheduling the display page.
    scope.display_page_url = flag;
    return opened;
  };

  // The website's plugin reads the token from `JWT` and the route from `rest_route`, joined as is.
  const autoLogin = (token: string) => {
    // Stored before the window opens, so an exit event finds the token and keeps the bound view.
    scope.user_jwt = token;
    openWebsite(
      `${field('main_url')}?rest_route=/${field('wp_simple_jwt_namespace')}autologin&JWT=${token}`,
      1,
    );
  };

  const openRegistration = () => openWebsite(field('registration_url'), 0);

  const loginOf = (username: string, password: string, mobile: string): WebsiteLogin => ({
    wp_email_or_username: username,
    wp_password: password,
    main_url: field('main_url'),
    wp_simple_jwt_namespace: field('wp_simple_jwt_namespace'),
    veskwordpress3_setting_id: field('veskwordpress3_setting_id'),
    registration_type: field('registration_type'),
    customer_mobile: mobile,
    customer_id: $.Customer.id,
  });

  const signedInBy = (answer: TokenAnswer) => {
    // An answer that succeeds but carries no token ends in the alert below, not in a link with an
    // empty `JWT`.
    const token = asText(answer.jwt_auth_response?.data?.jwt);
    if (token) autoLogin(token);
    else alertError({ message: t(NO_TOKEN) });
  };

  const confirmed = (text: string) =>
    $.Dialog.confirm(NOTE, text, ANSWERS, '', CONTEXT).then((choice) => choice === 1);

  /** The back end's outcomes of a login: register on the website, let the back end register, or why. */
  const refused = (answer: { message?: string }): Promise<unknown> | void => {
    // The message doubles as a code: two exact strings ask the member a question, and any other
    // text is shown as the error.
    const outcome = asText(answer.message);
    if (outcome === 'SITE_REGISTRATION')
      return confirmed(SITE_REGISTRATION).then((yes) => {
        // Under any other registration type agreeing just closes the question.
        if (yes && field('registration_type') === MANDATORY) openRegistration();
      });
    if (outcome === 'APP_REGISTRATION')
      return confirmed(APP_REGISTRATION).then((yes) => {
        // Goes on with what the form or the stored password already holds; the member types
        // nothing again.
        if (yes) register();
      });
    alertError(answer);
  };

  // The back end reports a missing account as a failed request, so the error branch has to reach
  // `refused` to offer a registration.
  const logIn = (request: RequestPromise<TokenAnswer>) =>
    load(request, signedInBy, { error: (answer) => void refused(answer) });

  const register = () => {
    const username = scope.form.username.trim();
    // A typed password wins over the stored one, which steps in when the field is empty, as after
    // a refused automatic login.
    const password = scope.form.password || storedPassword;
    if (!username || !password) return void $.Dialog.alert('Error', MISSING_FIELDS, 'OK');
    // Passes no error handler, unlike `logIn`, so a failed registration cannot lead back to the
    // registration question.
    return load(
      site.RegisterUser(valueId, loginOf(username, password, asText($.Customer.customer?.mobile))),
      signedInBy,
    );
  };

  scope.loadContent = () => {
    loadInPlace(site.load(valueId, $.Customer.id), (answer) => {
      // Has to come first: `field` reads from here in the configuration check and in the login
      // built below.
      scope.page = answer;
      scope.page_title = asText(answer.page_title) || t('Website');
      scope.app_registration = asText(answer.registration_type) !== MANDATORY;
      scope.banner = { text: asText(answer.banner_text), description: asText(answer.banner_description) };
      scope.text_style = { color: colorSetting(answer.banner_text_color) };
      scope.panel_style = { backgroundColor: colorSetting(answer.banner_bg_color) };
      scope.user_data = bindingOf(answer.customer_data);
      // Without both the address and the namespace, or with an address that is no web page, no link can be made.
      if (!field('wp_simple_jwt_namespace') || !isAllowedHttpLink(field('main_url'))) return notConfigured();
      const token = asText(scope.user_data?.wp_jwt);
      const username = asText(scope.user_data?.wp_username_or_email);
      const password = asText(scope.user_data?.wp_password);
      // A token takes precedence over stored credentials and needs no login request.
      if (token) return autoLogin(token);
      if (username && password) {
        // The name goes into the form so that `register` finds it if this login is refused; the
        // password is kept apart.
        scope.form.username = username;
        storedPassword = password;
        logIn(site.LoginOrRegisterOrGetJwtFromWp(valueId, loginOf(username, password, '')));
      }
    });
  };

  scope.LoginOrRegisterUser = action(() => {
    const username = scope.form.username.trim();
    const password = scope.form.password || storedPassword;
    if (!username || !password) return void $.Dialog.alert('Error', MISSING_FIELDS, 'OK');
    const mobile = asText($.Customer.customer?.mobile);
    // Returning the promise lets `action` see the request as pending; a second Enter during that
    // time sends nothing.
    return logIn(site.LoginOrRegisterOrGetJwtFromWp(valueId, loginOf(username, password, mobile)));
  });

  scope.RegisterUser = action(register);

  scope.goToWpRegistration = action(() =>
    confirmed(TO_REGISTRATION).then((yes) => {
      if (yes) openRegistration();
    }),
  );

  scope.unbindURL = action(() => {
    const settingId = field('veskwordpress3_setting_id');
    // The binding is judged by the load answer, so a token gained through the form since then does
    // not count as one.
    if (!scope.is_iab_showing || !bindingOf(scope.page?.customer_data) || !settingId) return;
    const asked = { title: t('Unbind Url'), template: t('Are you sure you do not want to unbind the url?') };
    return $.Popup.confirm(asked).then((yes) => {
      if (yes) return load(site.unbindURL(settingId, $.Customer.id, valueId), () => void $.$state.go('home'));
    });
  });

  scope.goToHomePage = () => void $.$state.go('home');

  scope.url_loaded = () => {
    const page = field('display_page_url');
    if (scope.display_page_url !== 1 || !page) return;
    // Cleared before the timer starts, so further finished pages in the same window schedule
    // nothing more.
    scope.display_page_url = 0;
    displayPage = scope.$timeout(() => {
      displayPage = null;
      // Opened directly, not through `openWebsite`: this page gets no listeners and leaves the
      // flags alone.
      if (isAllowedHttpLink(page)) $.LinkService.openLink(page, scope.browser_options, scope.open_in);
    }, DISPLAY_PAGE_DELAY_MS);
  };

  scope.browserclosed = () => {
    // A window closed before its display page came takes that page with it.
    displayPage?.cancel();
    displayPage = null;
    if (!scope.user_jwt) scope.is_iab_showing = false;
  };

  // Stays last, since `loadContent` must be assigned before it runs; when the gate refuses,
  // nothing is requested.
  if (alertAndHomeGate(scope, $, { context: CONTEXT })) scope.loadContent();
};
