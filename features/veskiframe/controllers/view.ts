import {
  asText,
  BARCODE_TYPE_MAP,
  deviceType,
  PK,
  styleTextSetting,
  useLoadState,
  useScreenKit,
  walkScanProtocols,
  type Action,
  type Controller,
  type LoadStateFields,
  type ScanResult,
} from '../../../runtime/index';
import { Veskiframe, type FrameAnswer } from '../factory/veskiframe';
import { frameSettings, type FrameSettings } from './frame-settings';

export interface FrameScope extends LoadStateFields, FrameSettings {
  page_title: string;
  title_styles: Record<string, string>;
  ios_styles: Record<string, string>;
  /** Drawn anew each time the main page is asked for again. */
  frame_round: number;
  /** The page in the frame is on its way. */
  frame_loading: boolean;
  loadContent(): void;
  iframeLoaded(): void;
  goToFrameMainPage(): void;
  goToHomePage(): void;
  openScanner: Action;
}

export const VeskiframeViewController: Controller<FrameScope> = (scope, $) => {
  const frames = $.factory(Veskiframe);
  const { load, action } = useScreenKit(scope, $, 'Veskiframe');
  const loadInPlace = useLoadState(scope, load);

  Object.assign(scope, frameSettings({}));
  scope.page_title = '';
  scope.title_styles = {};
  scope.ios_styles = {};
  scope.frame_round = 0;
  scope.frame_loading = false;

  const show = (answer: FrameAnswer) => {
    Object.assign(scope, frameSettings(answer.veskiframe));
    scope.page_title = asText(answer.page_title);
    scope.title_styles = styleTextSetting(answer.title_styles);
    scope.ios_styles = styleTextSetting(answer.ios_styles);
    scope.frame_loading = scope.url !== '';
  };

  scope.loadContent = () => void loadInPlace(frames.find(scope.$params.value_id), show);

  scope.iframeLoaded = () => (scope.frame_loading = false);

  // The frame's own moves are its own: its main page is drawn anew from the setting.
  scope.goToFrameMainPage = () => {
    if (!scope.url) return;
    scope.frame_loading = true;
    scope.frame_round += 1;
  };

  scope.goToHomePage = () => void $.$state.go('home');

  // What is scanned opens as a link when it is one, else it is shown; nothing is kept.
  const walk = (scanned: ScanResult) => {
    const plan = walkScanProtocols(scanned, BARCODE_TYPE_MAP, deviceType() === PK.DEVICE.TYPE_IOS);
    if (plan.kind === 'link') return void $.LinkService.openLink(plan.url, plan.options);
    return $.Dialog.alert('Scan result', scanned.text, 'OK', -1, 'Veskiframe');
  };

  scope.openScanner = action(() =>
    $.bridge.scan().then(
      (scanned) => (scanned.cancelled || !scanned.text ? undefined : walk(scanned)),
      () => $.Dialog.alert('Error', 'An error occurred while reading the code.', 'OK'),
    ),
  );

  scope.loadContent();
};
