/*
 * Lays out the category tree beside the product's text fields, vendor search and two switches.
 * Each text field passes its changes to a setter of the product view model, while its controller
 * keeps the text as typed. basicInfoTexts later reads those controllers into plain strings for the
 * form model. The switches report both to the view model and to the parent, which hands their
 * values back as props; the vendor choice goes to the parent alone.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { NUMBER_WITH_DECIMAL, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import type { ProductViewModel } from '@/view_models/product_view_model';
import type { VendorViewModel } from '@/view_models/vendor_view_model';
import { MySwitchButton } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { CategoriesTreesWidget } from '@/views/web/widgets/expantion_tiles/expandable_category_with_list';
import { VendorSelectionTypeAhead } from '@/views/web/widgets/type_ahead/vendor_selection_type_ahead';
import { priceValidator, type BasicInfoTexts } from './product_form_model';

/** The text fields of the Basic Info block, made once per page. */
export interface BasicInfoControllers {
  name: TextEditingController;
  sku: TextEditingController;
  purchasePrice: TextEditingController;
  piecesPerBox: TextEditingController;
  retailPrice: TextEditingController;
  points: TextEditingController;
  description: TextEditingController;
  vendorSearch: TextEditingController;
}

/**
 * The state initialiser makes one set of controllers for the lifetime of the calling component.
 * Creating them in the function body would replace them, and lose the typed text, on every render.
 */
export function useBasicInfoControllers(): BasicInfoControllers {
  const [controllers] = useState(() => ({
    name: new TextEditingController(),
    sku: new TextEditingController(),
    purchasePrice: new TextEditingController(),
    piecesPerBox: new TextEditingController(),
    retailPrice: new TextEditingController(),
    points: new TextEditingController(),
    description: new TextEditingController(),
    vendorSearch: new TextEditingController(),
  }));
  return controllers;
}

/**
 * Copies the texts as they stand at the time of the call, so call it when saving and do not keep
 * the result around. Prices and counts stay strings here, such as "10.5". The vendor search is
 * left out because it is just search text; the chosen vendor travels by id through onVendor.
 */
export function basicInfoTexts(controllers: BasicInfoControllers): BasicInfoTexts {
  return {
    name: controllers.name.text,
    sku: controllers.sku.text,
    purchasePrice: controllers.purchasePrice.text,
    piecesPerBox: controllers.piecesPerBox.text,
    retailPrice: controllers.retailPrice.text,
    points: controllers.points.text,
    description: controllers.description.text,
  };
}

/**
 * The outer box is a label element, which ties the heading text to the switch inside it.
 */
function LabelledSwitch({ label, value, onChanged }: { label: string; value: boolean; onChanged: (value: boolean) => void }) {
  return (
    <Box component="label" sx={{ flex: 1, display: 'flex', flexDirection: 'column', pt: '10px' }}>
      <Typography variant="h6">{label}</Typography>
      <Box sx={{ pl: '20px' }}>
        <MySwitchButton value={value} onChanged={onChanged} />
      </Box>
    </Box>
  );
}

/**
 * The category tree and the product's fields, shared by the new product and update forms.
 * Every change is written into the view model's product at once.
 */
export function ProductBasicInfo({
  controllers,
  viewModel,
  vendorViewModel,
  isActive,
  isExport,
  onActive,
  onExport,
  onVendor,
}: {
  controllers: BasicInfoControllers;
  viewModel: ProductViewModel;
  vendorViewModel: VendorViewModel;
  isActive: boolean;
  isExport: boolean;
  onActive: (value: boolean) => void;
  onExport: (value: boolean) => void;
  /** The chosen vendor's id, or none once it is removed. */
  onVendor: (vendorId: number | undefined) => void;
}) {
  // The suggestions are read from the view model after the fetch has filled it, so the order of
  // the two calls matters. One page of 12 is requested, so a vendor that does not appear is
  // reached by typing a more exact text.
  const searchVendors = async (text: string) => {
    await vendorViewModel.getVendors({ page: '1', page_size: '12', type: '3', search_key: text });
    return vendorViewModel.getVendorTypeAheadData();
  };
  // The tree gets the view model's category objects and no callback, so ticks are not reported
  // through this component. Both price fields use priceValidator, which refuses an empty text,
  // while the description's validator accepts anything, so it may stay empty.
  return (
    <Box sx={{ display: 'flex', gap: '16px', alignItems: 'stretch' }}>
      <Box sx={{ flex: 2, minWidth: 0 }}>
        <Typography variant="h5">Category</Typography>
        <Box aria-label="Category tree" role="group" sx={{ maxHeight: 600, overflowY: 'auto', mt: '10px' }}>
          <CategoriesTreesWidget categories={viewModel.categoriesViewModel.categories} />
        </Box>
      </Box>
      <Box sx={{ width: '1px', bgcolor: 'halvorn.divider' }} />
      <Box sx={{ flex: 4, minWidth: 0 }}>
        <Typography variant="h5">Product Info</Typography>
        <CustomTextFieldWithLabel label="Product Name" hint="Enter Product Name" controller={controllers.name} onChanged={(text) => viewModel.setProductName(text)} />
        <CustomTextFieldWithLabel label="Sku" hint="Enter Sku" controller={controllers.sku} onChanged={(text) => viewModel.setProductSKU(text)} />
        <CustomTextFieldWithLabel
          label="Purchase Price"
          hint="Enter Purchase Price"
          controller={controllers.purchasePrice}
          inputFormatters={NUMBER_WITH_DECIMAL}
          validator={priceValidator}
          onChanged={(text) => viewModel.setProductPurchasePrice(text)}
        />
        <CustomTextFieldWithLabel
          label="Pieces Per Box"
          hint="Enter Pieces Per Box"
          controller={controllers.piecesPerBox}
          inputFormatters={NUMBER_WITHOUT_DECIMAL}
          onChanged={(text) => viewModel.setProductPiecesPerBox(text)}
        />
        <CustomTextFieldWithLabel
          label="Retail Price"
          hint="Enter Retail Price"
          controller={controllers.retailPrice}
          keyboardType="decimal"
          inputFormatters={NUMBER_WITH_DECIMAL}
          validator={priceValidator}
          onChanged={(text) => viewModel.setProductRetailPrice(text)}
        />
        <CustomTextFieldWithLabel
          label="Points"
          hint="Enter Points"
          controller={controllers.points}
          inputFormatters={NUMBER_WITHOUT_DECIMAL}
          onChanged={(text) => viewModel.setProductPoints(text)}
        />
        <Box sx={{ mt: '10px' }}>
          <VendorSelectionTypeAhead
            vendorViewModel={vendorViewModel}
            textEditingController={controllers.vendorSearch}
            suggestionsCallback={searchVendors}
            showSelectedValueInField={false}
            onChoose={(vendor) => onVendor(vendor.id)}
            onRemove={() => onVendor(undefined)}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <LabelledSwitch
            label="Is Active"
            value={isActive}
            onChanged={(value) => {
              // Both calls are needed: the setter records the value in the product, and onActive
              // lets the parent pass the new isActive back down for display.
              viewModel.setProductActiveStatus(value);
              onActive(value);
            }}
          />
          <LabelledSwitch
            label="Is Export"
            value={isExport}
            onChanged={(value) => {
              // As with the switch above, leaving out onExport would keep the old position on
              // screen although the product had changed.
              viewModel.setProductExportType(value);
              onExport(value);
            }}
          />
        </Box>
        <CustomTextFieldWithLabel
          label="Description"
          hint="Enter Description"
          controller={controllers.description}
          minLines={5}
          validator={() => null}
          onChanged={(text) => viewModel.setProductDescription(text)}
        />
      </Box>
    </Box>
  );
}
