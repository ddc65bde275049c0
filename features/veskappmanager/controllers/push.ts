/*
 * Runs the screen on which a manager writes a push message and sends or schedules it. Opening it
 * loads the draft, choices, users, topics and theme in one answer, which show copies onto the
 * scope. The form edits scope.push, and the filter methods derive the visible users and topics
 * from the full lists. On saving, missing checks the draft, message reduces it to the fields that
 * apply, and the service posts the result. A load refused by the server raises an alert and leads
 * back to the home state.
 */
import {
  asText,
  failureOf,
  isOn,
  NoPictureChosen,
  styleTextSetting,
  toList,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type Row,
  type ServerAnswer,
} from '../../../runtime/index';
import { Veskappmanager, type PushAnswer, type PushMessage } from '../factory/veskappmanager';
import {
  appTopics,
  appUsers,
  choices,
  CHOOSABLE_DEVICES,
  ticked,
  topicRows,
  usersMatching,
  type AppUser,
  type Choice,
  type TopicRow,
} from './push-lists';
import { pushTheme, type PushTheme } from './push-theme';

/** The message being written, as the form's fields hold it. */
export interface PushDraft {
  page_title: string;
  title: string;
  text: string;
  is_new_version: boolean;
  open_features: boolean;
  action_value: string;
  custom_action_value_field: string;
  target_devices: string;
  topic_user: string;
  filterUser: string;
  /**
   * Ticks are kept by user id, apart from the visible rows, so narrowing the filter does not lose
   * a user already chosen.
   */
  selected_users: Record<string, boolean>;
  filterTopic: string;
  selected_topics: Record<string, boolean>;
  /**
   * Text holding a number: 1 or more means a chosen date, anything else means no date.
   */
  send_at_a_specific_datetime: string;
  send_at: string;
  hour: string;
  minute: string;
}

export interface PushScope extends LoadStateFields {
  push: PushDraft;
  features: Choice[];
  target_devices_list: Choice[];
  topic_users_list: Choice[];
  /**
   * The full list from the server; shown_users is the part that matches the filter and is derived
   * again on each filterUsers call.
   */
  app_users: AppUser[];
  shown_users: AppUser[];
  shown_topics: TopicRow[];
  photo: { image_url: string };
  hours: Choice[];
  minutes: Choice[];
  is_sending: boolean;
  title_styles: Record<string, string>;
  theme: PushTheme;
  loadContent(): void;
  isChoosableDevice(key: string): boolean;
  showsCustomUrl(): boolean;
  filterUsers(): void;
  filterTopics(): void;
  uploadPhoto: Action;
  savePush: Action;
  goToHomePage(): void;
  goBack(): void;
  userKey(user: AppUser): string;
  topicKey(row: TopicRow): string;
}

const PICTURE = { source: 'library' as const, maxSize: 1024, maxLength: 400_000 };
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A function and not a constant, so that drafts do not share the selected_users and
 * selected_topics objects.
 */
const emptyDraft = (): PushDraft => ({
  page_title: '',
  title: '',
  text: '',
  is_new_version: false,
  open_features: false,
  action_value: '',
  custom_action_value_field: '',
  target_devices: '',
  topic_user: '',
  filterUser: '',
  selected_users: {},
  filterTopic: '',
  selected_topics: {},
  send_at_a_specific_datetime: '0',
  send_at: '',
  hour: '',
  minute: '',
});

/**
 * Null, arrays and plain values become an empty record, so callers can read keys without checking
 * first.
 */
const asRecord = (value: unknown): Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : {};

const idNames = (value: unknown): Choice[] =>
  toList<Row>(value).map((row) => ({ key: asText(row.id), label: asText(row.name) }));

/** The moment a date and an hour and minute name on this phone's clock, in Unix seconds. */
function localMoment(day: string, hour: string, minute: string): number | null {
  // Date counts months from 0, hence the minus 1: '2030-03-05' with hour '9' and minute '30'
  // becomes new Date(2030, 2, 5, 9, 30). The division by 1000 turns milliseconds into seconds.
  const match = DAY.exec(day);
  // Hour and minute are compared with '' because '0' is a valid choice, as at midnight.
  if (!match || hour === '' || minute === '') return null;
  const at = new Date(+match[1], +match[2] - 1, +match[3], Number(hour), Number(minute));
  return Number.isNaN(at.getTime()) ? null : Math.floor(at.getTime() / 1000);
}

export const VeskappmanagerPushController: Controller<PushScope> = (scope, $) => {
  const composer = $.factory(Veskappmanager);
  const { t, load, action, alertError } = useScreenKit(scope, $, 'Veskappmanager');
  const loadInPlace = useLoadState(scope, load);
  const valueId = scope.$params.value_id;
  // The nested topics stay off the scope; the template gets the flat shown_topics that
  // filterTopics builds from them.
  let topics: ReturnType<typeof appTopics> = [];

  // The fields get empty values first, so the screen has something to render while the answer is
  // on its way.
  scope.push = emptyDraft();
  scope.features = [];
  scope.target_devices_list = [];
  scope.topic_users_list = [];
  scope.app_users = [];
  scope.shown_users = [];
  scope.shown_topics = [];
  scope.photo = { image_url: '' };
  scope.hours = [];
  scope.minutes = [];
  scope.is_sending = false;
  scope.title_styles = {};
  scope.theme = pushTheme({});

  // The draft is rebuilt from emptyDraft, so loading again also clears the filters and the ticked
  // users and topics.
  const show = (answer: PushAnswer) => {
    const push = asRecord(answer.push);
    const text = (key: string) => asText(push[key]);
    scope.push = {
      ...emptyDraft(),
      page_title: text('page_title'),
      title: text('title'),
      text: text('text'),
      is_new_version: isOn(push.is_new_version),
      open_features: isOn(push.open_features),
      action_value: text('action_value'),
      custom_action_value_field: text('custom_action_value_field'),
      target_devices: text('target_devices'),
      topic_user: text('topic_user'),
      send_at_a_specific_datetime: text('send_at_a_specific_datetime') || '0',
      send_at: text('send_at'),
      hour: text('hour'),
      minute: text('minute'),
    };
    scope.features = choices(push.features);
    scope.target_devices_list = choices(push.target_devices_list);
    scope.topic_users_list = choices(push.topic_users_list);
    scope.app_users = appUsers(push.app_users);
    topics = appTopics(push.app_topics);
    scope.hours = idNames(answer.hours);
    scope.minutes = idNames(answer.minutes);
    scope.title_styles = styleTextSetting(answer.title_styles);
    scope.theme = pushTheme(asRecord(push.theme));
    // Both filters read what was set above (the draft's search texts, app_users and topics), so
    // they have to run last.
    scope.filterUsers();
    scope.filterTopics();
  };

  // The composer lists every user: refused, the back end's reason shows and the app goes home.
  const refused = (answer: ServerAnswer) => {
    // Other kinds of failure return false here and raise neither the alert nor the change of
    // state.
    if (failureOf(answer) !== 'server') return false;
    alertError(answer);
    void $.$state.go('home');
    return true;
  };

  scope.loadContent = () => {
    void loadInPlace(composer.push(valueId), show).error((answer) => void refused(answer));
  };

  scope.isChoosableDevice = (key) => CHOOSABLE_DEVICES.includes(key);
  // '0' is the action value that stands for a custom URL, so the address field appears for that
  // choice alone.
  scope.showsCustomUrl = () => scope.push.open_features && scope.push.action_value === '0';
  scope.filterUsers = () => (scope.shown_users = usersMatching(scope.app_users, scope.push.filterUser));
  scope.filterTopics = () => (scope.shown_topics = topicRows(topics, scope.push.filterTopic));
  scope.userKey = (user) => user.id;
  scope.topicKey = (row) => row.key;

  // The picture can arrive after the screen was left, so a destroyed scope is not written to.
  // Choosing no picture is not an error and stays silent; other failures raise an alert.
  scope.uploadPhoto = action(() =>
    $.bridge.getPicture(PICTURE).then(
      (picture) => void (scope.$destroyed || (scope.photo = { image_url: picture })),
      (error: unknown) => {
        if (!(error instanceof NoPictureChosen))
          void $.Dialog.alert('Error', t('This picture could not be read.'), 'OK');
      },
    ),
  );

  /** The required entries left empty, by their labels. */
  const missing = (): string[] => {
    const p = scope.push;
    // Each pair holds a test that is true when the entry is missing, and its label. A new-version
    // message skips the feature and URL checks, and users or topics are required just for the
    // matching topic_user. The device must be a choosable one, so a key the server lists beyond
    // those still counts as a gap.
    const gaps: Array<[boolean, string]> = [
      [!p.title.trim(), 'Title'],
      [!p.text.trim(), 'Message'],
      [!p.is_new_version && p.open_features && !p.action_value, 'Feature or URL'],
      [
        !p.is_new_version &&
          scope.showsCustomUrl() &&
          !/^https?:\/\/\S+$/i.test(p.custom_action_value_field.trim()),
        'Custom URL',
      ],
      [!scope.isChoosableDevice(p.target_devices), 'Target Devices'],
      [!p.topic_user, 'Target Users'],
      [p.topic_user === 'specific_users' && !ticked(p.selected_users).length, 'Users'],
      [p.topic_user === 'specific_topics' && !ticked(p.selected_topics).length, 'Topics'],
      [isSpecificDate() && !localMoment(p.send_at, p.hour, p.minute), 'Date'],
    ];
    return gaps.filter(([gap]) => gap).map(([, label]) => t(label));
  };
  // Empty or non-numeric text gives 0 or NaN, neither of which reaches 1, so it counts as no date.
  const isSpecificDate = () => Number(scope.push.send_at_a_specific_datetime) >= 1;

  // The draft keeps entries from choices since changed, so fields that no longer apply are blanked
  // here. If users were ticked and the target then switched to specific_topics, selected_users
  // goes out empty. A new-version message likewise carries no image and no feature.
  const message = (): PushMessage => {
    const p = scope.push;
    const opens = !p.is_new_version && p.open_features;
    return {
      title: p.title.trim(),
      text: p.text.trim(),
      open_features: opens,
      action_value: opens ? p.action_value : '',
      custom_action_value_field: opens && scope.showsCustomUrl() ? p.custom_action_value_field.trim() : '',
      image: p.is_new_version ? '' : scope.photo.image_url,
      target_devices: p.target_devices,
      topic_user: p.topic_user,
      selected_users: p.topic_user === 'specific_users' ? ticked(p.selected_users) : [],
      selected_topics: p.topic_user === 'specific_topics' ? ticked(p.selected_topics) : [],
      send_at_a_specific_datetime: isSpecificDate() ? '1' : '0',
      send_at: isSpecificDate() ? p.send_at : '',
      hour: isSpecificDate() ? p.hour : '',
      minute: isSpecificDate() ? p.minute : '',
      send_at_timestamp: isSpecificDate() ? localMoment(p.send_at, p.hour, p.minute) : null,
    };
  };

  // Gaps end the action before is_sending is set, so nothing is posted. Once set, the flag is
  // cleared in finally, after success and failure alike.
  scope.savePush = action(() => {
    const gaps = missing();
    if (gaps.length) return void $.Dialog.alert('Error', `${t('Please fill in:')} ${gaps.join(', ')}`, 'OK');
    scope.is_sending = true;
    return load(
      composer.savePush(valueId, message()),
      (answer) =>
        void $.Dialog.alert(t('Success'), asText(answer.message) || t('The message is scheduled.'), 'OK'),
    ).finally(() => (scope.is_sending = false));
  });

  scope.goToHomePage = () => void $.$state.go('home');
  // Without a state to go back to, such as when the app opened on this screen, it goes home.
  scope.goBack = () => void ($.$state.canGoBack ? $.$state.goBack() : $.$state.go('home'));

  // Runs last, because loading relies on the filter methods assigned above.
  scope.loadContent();
};
