/*
 * Builds the feature's bundle: the four controllers under the names used by the manifest's routes,
 * the back-end service, and the styles.
 */
import { defineBundle, Features, listFormatStyle } from '../../runtime/index';
import { ZezuvarorCategoriesController } from './controllers/categories';
import { ZezuvarorListController } from './controllers/list';
import { ZezuvarorMapController } from './controllers/map';
import { ZezuvarorViewController } from './controllers/view';
import { Zezuvaror } from './factory/zezuvaror';
import style from './style.css?inline';

export default defineBundle((starter) => {
  starter
    .controller('ZezuvarorCategoriesController', ZezuvarorCategoriesController)
    .controller('ZezuvarorListController', ZezuvarorListController)
    .controller('ZezuvarorMapController', ZezuvarorMapController)
    .controller('ZezuvarorViewController', ZezuvarorViewController)
    .factory(Zezuvaror);
  // The generated format rules come after the stylesheet, so at equal specificity they win over
  // it.
  Features.insertCSS(style + listFormatStyle('.module-zezuvaror .zezuvaror'), 'zezuvaror');
});
