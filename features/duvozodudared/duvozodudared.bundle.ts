/*
 * Registers the referral feature with the runtime: its screen controllers, its factory, three
 * directives and its stylesheet. All of it happens in the callback given to `defineBundle`, on the
 * starter passed in. The factory registered here is the same `Duvozodudared` that controllers such
 * as the home and the report list request through `$.factory`.
 */
import { defineBundle, Features } from '../../runtime/index';
import { DuvozodudaredViewController } from './controllers/view';
import { DuvozodudaredHowitworksController } from './controllers/howitworks';
import { DuvozodudaredPropertysettingsController } from './controllers/propertysettings';
import { DuvozodudaredShowreportsController } from './controllers/showreports';
import { DuvozodudaredReportdetailController } from './controllers/reportdetail';
import { DuvozodudaredSubmitreportsController } from './controllers/submitreports';
import { DuvozodudaredRefererreportController } from './controllers/refererreport';
import { DuvozodudaredPhonebookController } from './controllers/phonebook';
import { DuvozodudaredAddphoneController } from './controllers/addphone';
import { DuvozodudaredPhonedetailController } from './controllers/phonedetail';
import { DuvozodudaredReminderlistController } from './controllers/reminderlist';
import { DuvozodudaredPrizeshopController } from './controllers/prizeshop';
import { DuvozodudaredPrizedetailController } from './controllers/prizedetail';
import { DuvozodudaredPrizeledgerController } from './controllers/prizeledger';
import { DuvozodudaredRedeemprizesController } from './controllers/redeemprizes';
import { DuvozodudaredRedeemeprizedetailController } from './controllers/redeemeprizedetail';
import { DuvozodudaredGeneralstatsController } from './controllers/generalstats';
import { Duvozodudared } from './factory/duvozodudared';
import { FormBuilderBlock } from './components/form-builder';
import { PropertyMap } from './components/property-map';
import { HotScale } from './components/hot-scale';
import style from './style.css?inline';

/**
 * The 17 controllers pair up with the 17 names of `ReferralState`, as
 * `DuvozodudaredPrizeshopController` does with 'duvozodudared-prizeshop', so a new screen needs an
 * entry in both places. The registered names are plain strings: renaming a controller constant
 * leaves its string as it was. The directives are registered under names other than their imports,
 * `FormBuilderBlock` for example as `duvozodudaredFormBuilder`.
 */
export default defineBundle((starter) => {
  starter
    .controller('DuvozodudaredViewController', DuvozodudaredViewController)
    .controller('DuvozodudaredHowitworksController', DuvozodudaredHowitworksController)
    .controller('DuvozodudaredPropertysettingsController', DuvozodudaredPropertysettingsController)
    .controller('DuvozodudaredShowreportsController', DuvozodudaredShowreportsController)
    .controller('DuvozodudaredReportdetailController', DuvozodudaredReportdetailController)
    .controller('DuvozodudaredSubmitreportsController', DuvozodudaredSubmitreportsController)
    .controller('DuvozodudaredRefererreportController', DuvozodudaredRefererreportController)
    .controller('DuvozodudaredPhonebookController', DuvozodudaredPhonebookController)
    .controller('DuvozodudaredAddphoneController', DuvozodudaredAddphoneController)
    .controller('DuvozodudaredPhonedetailController', DuvozodudaredPhonedetailController)
    .controller('DuvozodudaredReminderlistController', DuvozodudaredReminderlistController)
    .controller('DuvozodudaredPrizeshopController', DuvozodudaredPrizeshopController)
    .controller('DuvozodudaredPrizedetailController', DuvozodudaredPrizedetailController)
    .controller('DuvozodudaredPrizeledgerController', DuvozodudaredPrizeledgerController)
    .controller('DuvozodudaredRedeemprizesController', DuvozodudaredRedeemprizesController)
    .controller('DuvozodudaredRedeemeprizedetailController', DuvozodudaredRedeemeprizedetailController)
    .controller('DuvozodudaredGeneralstatsController', DuvozodudaredGeneralstatsController)
    .factory(Duvozodudared)
    .directive('duvozodudaredFormBuilder', FormBuilderBlock)
    .directive('duvozodudaredPropertyMap', PropertyMap)
    .directive('duvozodudaredHotScale', HotScale);
  // The `?inline` import delivers the stylesheet as text and does not add it to the page, so
  // without this call the feature's screens would lack these styles.
  Features.insertCSS(style, 'duvozodudared');
});
