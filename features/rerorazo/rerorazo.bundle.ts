import { defineBundle, Features } from '../../runtime/index';
import { RerorazoViewController } from './controllers/rerorazo';
import { RerorazoproductcategoriesController } from './controllers/productcategories';
import { RerorazoproductlistController } from './controllers/productlist';
import { RerorazoproductitemController } from './controllers/productitem';
import { RerorazoTransactionController } from './controllers/transaction';
import { Rerorazo } from './factory/rerorazo';
import { RerorazoListState } from './list-state';
import style from './style.css?inline';

export default defineBundle((starter) => {
  starter
    .controller('RerorazoViewController', RerorazoViewController)
    .controller('RerorazoproductcategoriesController', RerorazoproductcategoriesController)
    .controller('RerorazoproductlistController', RerorazoproductlistController)
    .controller('RerorazoproductitemController', RerorazoproductitemController)
    .controller('RerorazoTransactionController', RerorazoTransactionController)
    .factory(Rerorazo)
    .directive('rerorazo-list-state', RerorazoListState);
  Features.insertCSS(style, 'rerorazo');
});
