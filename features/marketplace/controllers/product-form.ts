import { asText, type Action, type Controller } from '../../../runtime/index';
import { Marketplace, type ProductAnswer, type ProductSaved } from '../factory/marketplace';
import { useFormFrame, type FormFrameFields } from './form-frame';
import { useFormPictures } from './picture';
import {
  categoriesOf,
  FIRST_REMOVABLE_FORMAT,
  groupsOf,
  newFormat,
  productOf,
  type OptionGroup,
  type Product,
  type ProductCategory,
} from './product-record';
import { record, taxesOf, type Tax } from './records';

/** Which booking sections the product form shows: each only when its flag is the text "1". */
export interface BookingSections {
  enable_capacity: boolean;
  enable_service_time: boolean;
}

export interface ProductFormScope extends FormFrameFields {
  product: Product;
  taxes: Tax[];
  options_list: OptionGroup[];
  choices_list: OptionGroup[];
  categories: ProductCategory[];
  commerce_pro_labels: BookingSections;
  takePicture: Action;
  removePicture(position: number, id: string): void;
  addNewFormat(): void;
  removeFormat(position: number): void;
  canRemoveFormat(position: number): boolean;
  pictureSource(url: string): string;
}

/** The product form, of the product `product_id`, or of a new one when that is 0. */
export const MarketplaceProductFormController: Controller<ProductFormScope> = (scope, $) => {
  const market = $.factory(Marketplace);
  const valueId = scope.$params.value_id;
  // A new product takes the id the first save gives it, so that the next save edits it.
  let productId = asText(scope.$params.product_id) || '0';
  scope.product = productOf(null);
  scope.taxes = [];
  scope.options_list = [];
  scope.choices_list = [];
  scope.categories = [];
  scope.commerce_pro_labels = { enable_capacity: false, enable_service_time: false };

  const kit = useFormFrame<ProductAnswer, ProductSaved>(scope, $, {
    request: () => market.loadProduct(valueId, productId),
    bind(answer) {
      scope.taxes = taxesOf(answer.taxes);
      scope.options_list = groupsOf(answer.options_list, 'group_id');
      scope.choices_list = groupsOf(answer.choices_list, 'choice_id');
      scope.categories = categoriesOf(answer.categories);
      const labels = record(answer.commerce_pro_labels);
      scope.commerce_pro_labels = {
        enable_capacity: labels.enable_capacity === '1',
        enable_service_time: labels.enable_service_time === '1',
      };
      scope.product = productOf(answer.product, scope.options_list, scope.choices_list);
    },
    save: () => market.saveProduct(valueId, productId, scope.product),
    saved(answer) {
      productId = asText(answer.product_id) || productId;
    },
  });

  const pictures = useFormPictures($, kit, (url) => scope.product.pictures.push({ id: '', url }));
  scope.takePicture = pictures.takePicture;
  scope.pictureSource = pictures.pictureSource;
  scope.removePicture = (position, id) => {
    if (scope.product.pictures[position]?.id === id) scope.product.pictures.splice(position, 1);
  };
  scope.addNewFormat = () => scope.product.product_formats.push(newFormat(scope.product.product_formats));
  // A removed format stays in the list, marked, so that the back end knows to drop it.
  scope.removeFormat = (position) => {
    const format = scope.product.product_formats[position];
    if (format) format.is_deleted = true;
  };
  scope.canRemoveFormat = (position) => position >= FIRST_REMOVABLE_FORMAT;

  scope.loadContent();
};
