import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useReducer, useState, type ReactNode } from 'react';
import type { ProductAttribute } from '@/models/catalog';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { runWithLoader } from '@/utils/run_with_loader';
import { UpdateProductAttributesViewModel } from '@/view_models/update_product_attributes_view_model';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { CustomTypeAheadWeb, DeleteIcon } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithBorder } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { useOnOpen } from '@/platform/use_on_open';

function EntryCard({ entry, viewModel }: { entry: ProductAttribute; viewModel: UpdateProductAttributesViewModel }) {
  const [controller] = useState(() => new TextEditingController(entry.details[0]?.value ?? ''));
  // Typing redraws the card, which puts the caret back at the end of the value.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const name = entry.attribute?.displayName ?? '';
  return (
    // Eight times as wide as high, as the grid's cells are.
    <Box
      component="section"
      aria-label={name}
      sx={{ aspectRatio: '8 / 1', boxSizing: 'border-box', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '5px', px: '10px', py: '5px', display: 'flex', alignItems: 'center', gap: '10px' }}
    >
      <Box sx={{ flex: 1 }}>
        <Box sx={{ fontWeight: 700 }}>{name}</Box>
        <CustomTextFieldWithBorder
          hint="Value"
          controller={controller}
          inputFormatters={viewModel.getTextFieldInputFormatters(entry.attribute?.valueType)}
          validator={() => null}
          caretAtEndOnBuild
          onChanged={(text) => {
            viewModel.onChangeValueText(entry, text);
            redraw();
          }}
        />
      </Box>
      <DeleteIcon onTap={() => viewModel.removeProductAttribute(entry)} />
    </Box>
  );
}

// A card lives as long as its entry: two entries of one attribute without an id are told
// apart, so after a delete each card still shows its own entry's value.
const cardKeys = new WeakMap<ProductAttribute, number>();
let lastCardKey = 0;

function cardKey(entry: ProductAttribute): number {
  let key = cardKeys.get(entry);
  if (key === undefined) {
    key = ++lastCardKey;
    cardKeys.set(entry, key);
  }
  return key;
}

function writeUpdateFailure(error: unknown): void {
  print(`Error: ${String(error)}`);
  print(`StackTrace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
}

/** "Attributes Update Form": which attributes an existing product carries, and their values. */
export function UpdateProductAttributes({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(UpdateProductAttributesViewModel);

  useOnOpen(() => {
    viewModel.fetchProduct(id).catch(printError);
  }, id);

  const search = async (text: string) => {
    await viewModel.getAttributes({ search_key: text });
    return viewModel.getTypeAheadData();
  };

  const submit = async () => {
    if (!viewModel.validateData()) return;
    print(`Product update json = ${viewModel.getUpdateJson()}`);
    // A refused update shows the failure's own text in the red toast and keeps the page and its
    // entries, so nothing typed is lost.
    const updated = await runWithLoader(context, 'Loading...', () => viewModel.updateProduct(), { ownText: true, onFailure: writeUpdateFailure });
    if (updated === undefined) return;
    Navigator.pop(context, true);
  };

  const response = viewModel.apiResponse;
  const entries = viewModel.product.productValues;
  // A product left by an earlier visit is not this page's until its own load answers.
  const loaded = response.status === ResponseStatus.COMPLETED && viewModel.product.id === id;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Box sx={{ textAlign: 'center', p: '20px' }}>Initializing...</Box>;
  else if (response.status === ResponseStatus.ERROR) body = <Box sx={{ textAlign: 'center', p: '20px' }}>Please Try Again</Box>;
  else if (!loaded) {
    body = (
      <Box sx={{ textAlign: 'center', p: '20px' }}>
        <CircularProgress />
      </Box>
    );
  }
  else if (entries.length === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else {
    body = (
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
        {entries.map((entry) => (
          <EntryCard key={cardKey(entry)} entry={entry} viewModel={viewModel} />
        ))}
      </Box>
    );
  }
  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Attributes Update Form" />
      <WebListContainer>
        <Typography variant="h5">Attributes</Typography>
        <Box sx={{ my: '10px' }}>
          <CustomTypeAheadWeb showImages={false} hint="Attributes" search={search} showSelectedValueInField={false} onChoose={(entry) => viewModel.addNewAttribute(entry.id)} />
        </Box>
        <Typography variant="h5">Attached Attributes</Typography>
        <Box sx={{ my: '10px' }}>{body}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          {/* Only a product whose own load succeeded is sent back. */}
          <FormSubmitButton title="Submit" onTap={loaded ? () => void submit() : undefined} />
        </Box>
      </WebListContainer>
    </Box>
  );
}
