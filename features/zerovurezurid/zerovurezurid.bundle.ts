/*
 * Registers the feature's five controllers and its factory on the starter that `defineBundle`
 * passes in, then inserts the stylesheet under the feature's name. The template imports bind no
 * name here; they are pulled in for their side effect alone.
 */
import { defineBundle, Features } from '../../runtime/index';
import './assets/templates/l1/home-button.html';
import './assets/templates/l1/page-state.html';
import './assets/templates/l1/map.html';
import './assets/templates/l1/list.html';
import './assets/templates/l1/notification.html';
import './assets/templates/l1/admin.html';
import './assets/templates/l1/tabs/all_events.html';
import './assets/templates/l1/tabs/venue.html';
import { ZerovurezuridDetailsController } from './controllers/details';
import { ZerovurezuridEventController } from './controllers/event';
import { ZerovurezuridQrcodeController } from './controllers/qrcode';
import { ZerovurezuridMapAreaController, ZerovurezuridViewController } from './controllers/view';
import { Zerovurezurid } from './factory/zerovurezurid';
import style from './style.css?inline';

/**
 * The controller names are plain strings, so renaming a class does not change the name it is
 * registered under.
 */
export default defineBundle((starter) => {
  starter
    .controller('ZerovurezuridViewController', ZerovurezuridViewController)
    .controller('ZerovurezuridMapAreaController', ZerovurezuridMapAreaController)
    .controller('ZerovurezuridDetailsController', ZerovurezuridDetailsController)
    .controller('ZerovurezuridEventController', ZerovurezuridEventController)
    .controller('ZerovurezuridQrcodeController', ZerovurezuridQrcodeController)
    .factory(Zerovurezurid);
  // `?inline` makes the import yield the CSS as text, so this call is what hands it over.
  Features.insertCSS(style, 'zerovurezurid');
});
