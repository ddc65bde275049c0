import { defineBundle, Features } from '../../runtime/index';
import { DuvozodudaredViewController } from './controllers/view';
import { DuvozodudaredHowitworksController } from './controllers/howitworks';
import { DuvozodudaredPropertysettingsController } from './controllers/propertysettings';
import { DuvozodudaredShowreportsController } from './controllers/showreports';
import { Duvozodudared } from './factory/duvozodudared';
import style from './style.css?inline';

export default defineBundle((starter) => {
  starter
    .controller('DuvozodudaredViewController', DuvozodudaredViewController)
    .controller('DuvozodudaredHowitworksController', DuvozodudaredHowitworksController)
    .controller('DuvozodudaredPropertysettingsController', DuvozodudaredPropertysettingsController)
    .controller('DuvozodudaredShowreportsController', DuvozodudaredShowreportsController)
    .factory(Duvozodudared);
  Features.insertCSS(style, 'duvozodudared');
});
