/*
 * Loads one product by its id and shows its fields, pictures and categories in three cards. The
 * view model keeps the response, and each render chooses between an error text, a spinner and the
 * cards by its status. Headings and values go through the same column layout, which makes the
 * first card read as a table.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { ProductViewModel } from '@/view_models/product_view_model';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { ImagesContainerWeb } from '@/views/web/widgets/containers/images_container_web';
import { WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { useOnOpen } from '@/platform/use_on_open';

/**
 * The order must match the cells given to the second Columns below, because position is all that
 * ties a heading to its value.
 */
const PRODUCT_HEADINGS = ['Sku No', 'Product name', 'Vendor', 'Purchase Price', 'Retail Price', 'Pieces Per Box', 'Description'];

/**
 * Every cell takes an equal share of the width, so two rows with the same number of cells line up.
 * The zero minimum width and the wrapping keep a long word from widening its column.
 */
function Columns({ cells }: { cells: readonly React.ReactNode[] }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', py: '6px' }}>
      {cells.map((cell, index) => (
        <Box key={index} sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {cell}
        </Box>
      ))}
    </Box>
  );
}

/** One product's data, pictures and categories, read only; loaded by the id it was opened with. */
export function ProductDetailsWeb({ productId }: { productId: number }) {
  const viewModel = useViewModel(ProductViewModel);

  useOnOpen(() => {
    // A rejection is just logged here; what the user sees depends on productResponse.
    viewModel.getProduct(productId).catch(printError);
  }, productId);

  const response = viewModel.productResponse;
  // Tested before the spinner condition below, which would also match an error and leave the
  // spinner turning.
  if (response.status === ResponseStatus.ERROR) return <Box sx={{ p: '20px' }}>{` ${Utilities.generateErrorResponse(response.error)}`}</Box>;
  const product = response.data;
  // The id check covers a view model that still holds another product. With productId 7 and a
  // completed response for product 5, the spinner stays until product 7 is there.
  if (response.status !== ResponseStatus.COMPLETED || product === undefined || product.id !== productId) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>
        <CircularProgress />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '20px', p: '10px' }}>
      <WebDataContainerCard>
        <Typography variant="headlineMedium">Product</Typography>
        <Columns cells={PRODUCT_HEADINGS.map((heading) => <TableColumnHeadingText key={heading} text={heading} />)} />
        <Columns
          cells={[
            product.sku ?? '',
            product.name,
            product.vendor?.user.fullName ?? '',
            product.purchasePrice ?? '',
            product.retailPrice ?? '',
            product.piecesPerBox ?? '',
            product.description ?? '',
          ]}
        />
      </WebDataContainerCard>
      <WebDataContainerCard>
        <Typography variant="headlineMedium">Images</Typography>
        <TableColumnHeadingText text="Product Images" />
        <ImagesContainerWeb media={product.media} />
      </WebDataContainerCard>
      <WebDataContainerCard>
        <Typography variant="headlineMedium">Categories</Typography>
        <TableColumnHeadingText text="Category Name" />
        <Box component="ul" aria-label="categories" sx={{ m: 0, p: 0 }}>
          {product.categoriesList.map((category) => (
            <Box component="li" key={category.id} sx={{ listStyle: 'none' }}>
              <Box sx={{ py: '6px' }}>{category.name}</Box>
              <HorizontalListDivider />
            </Box>
          ))}
        </Box>
      </WebDataContainerCard>
    </Box>
  );
}
