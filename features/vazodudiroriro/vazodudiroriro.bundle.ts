/*
 * Assembles the booking feature for the runtime: controllers, the server service, template blocks,
 * stylesheet and translations. The callback receives a starter and registers everything on it in
 * one chain, then inserts the CSS. The strings given to controller and directive are the names
 * under which the pieces are registered, so renaming one means changing whatever refers to it by
 * that name. The HTML templates are imported as values and wrapped by templateBlock, while the
 * texts are handed to defineBundle beside the callback.
 */
import { defineBundle, Features, templateBlock } from '../../runtime/index';
import categories from './assets/templates/include/home/categories.html';
import contactButton from './assets/templates/include/manager/contact.html';
import homeClasses from './assets/templates/include/home/classes.html';
import homeLocations from './assets/templates/include/home/locations.html';
import homeProviders from './assets/templates/include/home/providers.html';
import locationDetail from './assets/templates/include/location/location_detail.html';
import locationService from './assets/templates/include/location/service.html';
import providerDetail from './assets/templates/include/provider/detail.html';
import descriptionLine from './assets/templates/include/service/description_line.html';
import priceLine from './assets/templates/include/service/price_line.html';
import { VazodudiroriroHomeController } from './controllers/home';
import {
  titleController,
  VazodudiroriroAccountController,
  VazodudiroriroFavoriteController,
  VazodudiroriroProviderListController,
  VazodudiroriroProviderServiceController,
  VazodudiroriroServiceListController,
} from './controllers/lists';
import {
  VazodudiroriroLocationDetailsController,
  VazodudiroriroLocationsController,
} from './controllers/location';
import {
  VazodudiroriroManagerCustomersController,
  VazodudiroriroManagerLocationController,
  VazodudiroriroManagerProfileController,
} from './controllers/manager';
import { Vazodudiroriro } from './factory/vazodudiroriro';
import style from './style.css?inline';

/**
 * The glob has no eager option, so Vite turns it into a map from file path to a loader function,
 * and a language file is fetched when its loader is called. With import set to default, a loader
 * resolves to the JSON content itself instead of a module object. A further language needs just
 * another JSON file in i18n.
 */
export default defineBundle(
  (starter) => {
    // Classes and Calendar have no controller class of their own here: titleController builds one
    // for each from its title. Three blocks pass a third argument naming the value they work on
    // (provider, service, description); the other seven pass none. A template that starts to need
    // such a value must have its name added there.
    starter
      .controller('VazodudiroriroHomeController', VazodudiroriroHomeController)
      .controller('VazodudiroriroLocationsController', VazodudiroriroLocationsController)
      .controller('VazodudiroriroLocationDetailsController', VazodudiroriroLocationDetailsController)
      .controller('VazodudiroriroProviderListController', VazodudiroriroProviderListController)
      .controller('VazodudiroriroServiceListController', VazodudiroriroServiceListController)
      .controller('VazodudiroriroProviderServiceController', VazodudiroriroProviderServiceController)
      .controller('VazodudiroriroFavoriteController', VazodudiroriroFavoriteController)
      .controller('VazodudiroriroAccountController', VazodudiroriroAccountController)
      .controller('VazodudiroriroManagerCustomersController', VazodudiroriroManagerCustomersController)
      .controller('VazodudiroriroManagerLocationController', VazodudiroriroManagerLocationController)
      .controller('VazodudiroriroManagerProfileController', VazodudiroriroManagerProfileController)
      .controller('VazodudiroriroClassesController', titleController('Classes'))
      .controller('VazodudiroriroCalendarController', titleController('Calendar'))
      .factory(Vazodudiroriro)
      .directive('vazodudiroriro-contact-button', templateBlock('VazodudiroriroContactButton', contactButton))
      .directive('vazodudiroriro-categories', templateBlock('VazodudiroriroCategories', categories))
      .directive('vazodudiroriro-home-providers', templateBlock('VazodudiroriroHomeProviders', homeProviders))
      .directive('vazodudiroriro-home-locations', templateBlock('VazodudiroriroHomeLocations', homeLocations))
      .directive('vazodudiroriro-home-classes', templateBlock('VazodudiroriroHomeClasses', homeClasses))
      .directive(
        'vazodudiroriro-location-detail',
        templateBlock('VazodudiroriroLocationDetail', locationDetail),
      )
      .directive(
        'vazodudiroriro-location-service',
        templateBlock('VazodudiroriroLocationService', locationService),
      )
      .directive(
        'vazodudiroriro-provider-detail',
        templateBlock('VazodudiroriroProviderDetail', providerDetail, ['provider']),
      )
      .directive(
        'vazodudiroriro-price-line',
        templateBlock('VazodudiroriroPriceLine', priceLine, ['service']),
      )
      .directive(
        'vazodudiroriro-description-line',
        templateBlock('VazodudiroriroDescriptionLine', descriptionLine, ['description']),
      );
    // The ?inline import yields the stylesheet as a string and does not add it to the page, so
    // without this call the feature would have no styles.
    Features.insertCSS(style, 'vazodudiroriro');
  },
  { texts: import.meta.glob('./i18n/*.json', { import: 'default' }) },
);
