import { asText, imageAddress, toList, type Action, type Controller } from '../../../runtime/index';
import { Marketplace } from '../factory/marketplace';
import { tappedData, useOwnerList, type OwnerListFields } from './owner-list';
import { record } from './records';

export interface ProductItem {
  product_id: string;
  name: string;
  price: string;
  /** HTML, drawn through trusted_html. */
  description: string;
  /** The avatar's checked address; '' draws the default icon. */
  picture: { url: string };
}

export interface ProductsScope extends OwnerListFields {
  products: ProductItem[];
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
    picture: { url: imageAddress(asText(record(product.picture).url)) },
  }));
}

/** The store's products: add one, edit one, or delete one once the owner confirmed it. */
export const MarketplaceProductsController: Controller<ProductsScope> = (scope, $) => {
  const marketplace = $.factory(Marketplace);
  const valueId = scope.$params.value_id;
  const { t, load, action } = useOwnerList(
    scope,
    $,
    () => marketplace.loadProducts(valueId),
    (answer) => (scope.products = productsOf(answer.products)),
  );
  scope.products = [];
  scope.productKey = (product) => product.product_id;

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
    const edit = tappedData(event, 'edit');
    if (edit) return scope.openEditView(edit);
    const remove = tappedData(event, 'delete');
    if (remove) scope.deleteProduct(remove);
  };

  scope.loadContent();
};
