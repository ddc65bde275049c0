import {
  asText,
  toList,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Marketplace } from '../factory/marketplace';
import { CONTEXT } from './form-frame';
import { pictureSource, record } from './records';
import { screenSettingsOf, type ScreenSettings } from './screen-settings';

export interface ProductItem {
  product_id: string;
  name: string;
  price: string;
  /** HTML, drawn through trusted_html. */
  description: string;
  /** The avatar's checked address; '' draws the default icon. */
  picture: { url: string };
}

export interface ProductsScope extends LoadStateFields {
  settings: ScreenSettings;
  products: ProductItem[];
  loadContent(): void;
  addProduct: Action;
  openEditView: Action<[string]>;
  deleteProduct: Action<[string]>;
  /** The list's one tap handler: the edit and trash buttons carry their product's id. */
  tapList(event: Event): void;
  productKey(product: ProductItem): string;
}

/** The product form's id of a product not yet saved. */
const NEW_PRODUCT = 0;

function productsOf(value: unknown): ProductItem[] {
  return toList(value).map((product) => ({
    product_id: asText(product.product_id),
    name: asText(product.name),
    price: asText(product.price),
    description: asText(product.description),
    picture: { url: pictureSource(asText(record(product.picture).url)) },
  }));
}

/** The store's products: add one, edit one, or delete one once the owner confirmed it. */
export const MarketplaceProductsController: Controller<ProductsScope> = (scope, $) => {
  const marketplace = $.factory(Marketplace);
  const { t, load, action } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);
  const valueId = scope.$params.value_id;
  scope.settings = screenSettingsOf(null);
  scope.products = [];
  scope.productKey = (product) => product.product_id;

  scope.loadContent = () =>
    void loadInPlace(marketplace.loadProducts(valueId), (answer) => {
      scope.settings = screenSettingsOf(answer.settings);
      scope.products = productsOf(answer.products);
    });

  const openForm = (product_id: string | number) =>
    $.$state.go('marketplace-product-form', { value_id: valueId, product_id });
  scope.addProduct = action(() => openForm(NEW_PRODUCT));
  scope.openEditView = action((product_id) => openForm(product_id));

  scope.deleteProduct = action(async (product_id) => {
    const product = scope.products.find((p) => p.product_id === product_id);
    const confirmed = await $.Dialog.confirm(
      product?.name || t('Delete product'),
      t('Do you really want to delete this product?'),
      [t('Delete'), t('Cancel')],
    );
    if (confirmed !== 1) return;
    return load(marketplace.deleteProduct(valueId, product_id), () => {
      scope.products = scope.products.filter((p) => p.product_id !== product_id);
    });
  });

  scope.tapList = (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const edit = target?.closest('[data-edit]')?.getAttribute('data-edit');
    if (edit) return scope.openEditView(edit);
    const remove = target?.closest('[data-delete]')?.getAttribute('data-delete');
    if (remove) scope.deleteProduct(remove);
  };

  scope.loadContent();
};
