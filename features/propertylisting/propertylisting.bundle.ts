/*
 * Hands the runtime one callback that registers the property listing's four controllers, its
 * factory and its two directives by name, then passes on the module's stylesheet. The controllers
 * and directives are registered under explicit names, while the factory is passed alone.
 */
import { defineBundle, Features } from '../../runtime/index';
import { PropertylistingHomeController } from './controllers/map';
import { PropertylistingPlansController, PropertylistingPleaseWaitController } from './controllers/plans';
import { PropertylistingEditController } from './controllers/edit';
import { Propertylisting } from './factory/propertylisting';
import { PropertylistingField } from './components/listing-field';
import { PropertylistingSheetBar } from './components/sheet-bar';
import style from './style.css?inline';

// In the order of the manifest's files.
export default defineBundle((starter) => {
  starter
    .controller('PropertylistingHomeController', PropertylistingHomeController)
    .controller('PropertylistingPlansController', PropertylistingPlansController)
    .controller('PropertylistingPleaseWaitController', PropertylistingPleaseWaitController)
    .controller('PropertylistingEditController', PropertylistingEditController)
    .factory(Propertylisting)
    .directive('propertylisting-field', PropertylistingField)
    .directive('propertylisting-sheet-bar', PropertylistingSheetBar);
  // The `?inline` import yields the CSS as text and puts nothing on the page itself, so the styles
  // depend on this call.
  Features.insertCSS(style, 'propertylisting');
});
