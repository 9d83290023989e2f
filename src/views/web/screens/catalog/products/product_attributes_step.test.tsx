/*
 * Renders the attributes step with one picture attribute on the product and checks which buttons
 * its picker offers. The picker's view model is registered in the test harness under its own key,
 * so the test can set an image path before the step is drawn.
 */
import { render, screen } from '@testing-library/react';
import { Attribute } from '@/models/catalog';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { TestHarness } from '@/platform/test_harness';
import { AttributesViewModel } from '@/view_models/attributes_view_model';
import { ProductViewModel } from '@/view_models/product_view_model';
import { SingleImagePickerViewModelWeb } from '@/view_models/single_image_picker_view_model_web';
import { ProductAttributesStep } from './product_attributes_step';

describe('ProductAttributesStep', () => {
  it('a picture attribute offers the shared one-picture picker: "Choose a File", and no "x"', async () => {
    const viewModel = new ProductViewModel();
    viewModel.product.attributes = [new Attribute({ id: 5, type: 3, displayName: 'Label' })];
    const picker = new SingleImagePickerViewModelWeb();
    picker.image.path = 'blob:label';
    render(
      <TestHarness registrations={[{ key: SingleImagePickerViewModelWeb.key, create: () => picker }]}>
        <ProductAttributesStep
          viewModel={viewModel}
          attributesViewModel={new AttributesViewModel()}
          attributeSearch={new TextEditingController()}
          groupSearch={new TextEditingController()}
        />
      </TestHarness>,
    );
    expect(await screen.findByRole('button', { name: 'Choose a File' })).toBeInTheDocument();
    // queryByRole returns null where getByRole would throw. The button awaited above shows that
    // the picker has rendered by now, so the absence means something.
    expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
  });
});
