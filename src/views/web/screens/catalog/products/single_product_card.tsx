/*
 * Draws one product as a row of cells whose last cell is a menu of actions. The row builds the
 * callbacks, most of which open another page with the product or its id, and productRowMenu turns
 * them into entries according to the signed-in role. Two actions lead back to the row: new points
 * are written into the product and the row redraws itself, while a saved edit asks the list to
 * reload.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Product } from '@/models/product';
import { useBuildContext } from '@/platform/build_context';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { ProductViewModel } from '@/view_models/product_view_model';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { ProductPointsDialog } from '@/views/web/widgets/dialogs/product_allocation/product_points_dialog';
import { CatalogCells, type CatalogColumn } from '../catalog_table';
import { always, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';

export interface ProductRowActions {
  details: () => void;
  bundleDetail: () => void;
  bundleAvailability: () => void;
  editPoints: () => void;
  edit: () => void;
  editAttributes: () => void;
}

/**
 * The product row menu, "Details" included for every role (the role's page list decides
 * what it opens); only the super admin and the admin change products.
 */
export function productRowMenu(actions: Partial<ProductRowActions> = {}): RowMenuEntry[] {
  // Each action is optional, so the menu can be built without callbacks, for instance to look at
  // its labels alone.
  const view = [always('Details', actions.details), always('Bundle Detail', actions.bundleDetail), always('Bundle Availability', actions.bundleAvailability)];
  // The role is read on each call. Other roles get the three viewing entries; the super admin and
  // the admin get seven, the disabled "Delete" among them.
  if (!(AuthUtils.isSuperAdmin() || AuthUtils.isAdmin())) return view;
  return [
    ...view,
    always('Edit Points', actions.editPoints),
    always('Edit', actions.edit),
    always('Edit Attributes', actions.editAttributes),
    // No request deletes a product, and removing its stored picture alone would leave the
    // product naming a picture that is gone: the entry is shown disabled.
    { label: 'Delete', enabled: false },
  ];
}

/** One row of the wide product list. */
export function SingleProductCard({
  columns,
  product,
  onReload,
}: {
  columns: readonly CatalogColumn[];
  product: Product;
  onReload: () => void;
}) {
  const context = useBuildContext();
  // The product is changed in place, which React can't notice, so a counter forces the redraw.
  const [, redraw] = useState(0);

  const editPoints = () => {
    // A new view model for each opening keeps what is typed in the dialog away from the row's
    // product until the dialog reports success. Missing points start as "0".
    const points = new ProductViewModel();
    points.setProductPoints(String(product.points ?? 0));
    points.setProductId(product.id);
    MyAlertDialog.showAlertDialog(context, () => (
      <ProductPointsDialog
        productViewModel={points}
        onSuccess={() => {
          // Writing to the shared product object keeps the new points when the list draws this row
          // again without a reload.
          product.points = points.product.points;
          redraw((n) => n + 1);
        }}
      />
    ));
  };

  const actions: ProductRowActions = {
    details: () => void pushWideNamed(context, WidePlainPageNames.productDetail, product.id),
    bundleDetail: () => void pushWideNamed(context, WidePlainPageNames.productBundleDetail, product),
    // The arguments go as an array, so the receiving page depends on their order: id, name, then
    // the number.
    bundleAvailability: () => void pushWideNamed(context, WidePlainPageNames.productBundleAvailability, [product.id, product.name, 0]),
    editPoints,
    edit: () =>
      void pushWideNamed(context, WidePlainPageNames.updateProductInfoForm, product.id).then((saved) => {
        // The page's result arrives when it closes. Any result other than exactly true leaves the
        // list as it is, which spares a request when nothing was saved.
        if (saved === true) onReload();
      }),
    editAttributes: () => void pushWideIdPage(context, WideIdPageNames.updateProductAttributes, product.id),
  };

  // Cells carry no column name, so their order has to agree with the columns passed in; adding or
  // moving a column means changing both. The menu entries are given as a function, so the role is
  // looked up when the menu asks for them.
  const cells = [
    product.id,
    <Box key="product" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <CustomCircleImageWeb imageUrl={product.image ?? ''} width={40} height={40} />
      <Box component="span" sx={{ fontWeight: 500 }}>{product.name}</Box>
    </Box>,
    product.sku ?? '',
    product.retailPrice ?? 0,
    product.points ?? 0,
    product.vendor?.user.fullName ?? '',
    <RowPopupMenu key="actions" entries={() => productRowMenu(actions)} />,
  ];
  return <CatalogCells columns={columns} cells={cells} />;
}
