import { defineBundle, Features } from '../../runtime/index';
import { VadidavududadozViewController } from './controllers/view';
import { VadidavududadozSettingsController } from './controllers/settings';
import { VadidavududadozNoticeboardController } from './controllers/noticeboard';
import { Vadidavududadoz } from './factory/vadidavududadoz';

export default defineBundle((starter) => {
  starter
    .controller('VadidavududadozViewController', VadidavududadozViewController)
    .controller('VadidavududadozSettingsController', VadidavududadozSettingsController)
    .controller('VadidavududadozNoticeboardController', VadidavududadozNoticeboardController)
    .factory(Vadidavududadoz);
  Features.insertCSS('', 'vadidavududadoz');
});
