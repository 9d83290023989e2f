/*
 * Shows the attributes as a paged table whose switches save on the spot. The screen asks the view
 * model for a page and draws its response, rows and total, while the page number is kept in the
 * screen itself. A switch changes the attribute object in place, sends it, and is undone if the
 * update fails. Because those objects are mutated, a row has to redraw itself.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Attribute } from '@/models/catalog';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { pushWideNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { ATTRIBUTES_PAGE_SIZE, AttributesViewModel } from '@/view_models/attributes_view_model';
import { MySwitchButton } from '@/views/web/screens/widgets/custom_widgets';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';
import { CatalogCells, CatalogTable, type CatalogColumn } from '../catalog_table';
import { useOnOpen } from '@/platform/use_on_open';

/**
 * The cells built in AttributeRow follow this order, so a column added or moved here needs the
 * same change there.
 */
const COLUMNS: readonly CatalogColumn[] = [
  ['Attribute Name', 3],
  ['Attribute Type', 2],
  ['Status', 2],
  ['Required', 2],
  ['Description', 2],
  ['Actions', 1, 'right'],
];

type SwitchedField = 'isActive' | 'isRequired';

/** Sets one switched flag; gives a way back to the flags as they were. */
function switchFlag(attribute: Attribute, field: SwitchedField, value: boolean): () => void {
  // Both flags are copied before the write, because the attribute itself is changed. With both
  // true, switching isActive off gives false and true, and the undo writes true and true back.
  const before = { isActive: attribute.isActive, isRequired: attribute.isRequired };
  attribute[field] = value;
  return () => Object.assign(attribute, before);
}

// No request edits or deletes an attribute yet: choosing an entry only closes the menu.
const ROW_MENU = [always('Edit'), always('Delete')];

function AttributeRow({ attribute, viewModel }: { attribute: Attribute; viewModel: AttributesViewModel }) {
  const context = useBuildContext();
  // The attribute stays the same object when a flag changes, so React sees no new state. Raising
  // this counter is what makes the row draw again.
  const [, redraw] = useState(0);

  // A refused change puts the old value back, so the row keeps showing what the server holds.
  const change = async (field: SwitchedField, value: boolean) => {
    // Must come before toJson() below, since the request body is read from the attribute and has
    // to carry the new value.
    const undo = switchFlag(attribute, field, value);
    // Shows the new position at once, before the server has answered.
    redraw((n) => n + 1);
    await runWithLoader(context, 'Loading...', async () => {
      try {
        return await viewModel.updateAttribute(attribute.toJson(), attribute.id ?? 0);
      } catch (error) {
        // The undo comes first, then the error goes on to runWithLoader, which needs it to show
        // the failure toast.
        undo();
        throw error;
      }
    }, { failure: 'red toast', ownText: true });
    // Draws once more after the request has ended, which is when an undone flag becomes visible
    // again.
    redraw((n) => n + 1);
  };

  const cells = [
    <Box key="name" component="span" sx={{ fontWeight: 500 }}>{attribute.displayName ?? ''}</Box>,
    viewModel.getAttributeTypeById(attribute.type ?? 0),
    <MySwitchButton key="status" label={`${attribute.displayName ?? ''} status`} value={attribute.isActive} onChanged={(value) => void change('isActive', value)} />,
    <MySwitchButton key="required" label={`${attribute.displayName ?? ''} required`} value={attribute.isRequired ?? false} onChanged={(value) => void change('isRequired', value)} />,
    attribute.description,
    <Box key="actions" sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <RowPopupMenu label={`${attribute.displayName ?? ''} actions`} entries={() => ROW_MENU} />
    </Box>,
  ];
  return <CatalogCells columns={COLUMNS} cells={cells} />;
}

/** The wide attribute list, 12 a page; its switches change an attribute's status and required flag. */
export function AttributesListScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(AttributesViewModel);
  const [page, setPage] = useState(1);

  // Nobody awaits the load, so a rejection is caught and printed here; the table shows the outcome
  // through viewModel.apiResponse.
  const load = (at: number) => void viewModel.getAttributesWeb(Utilities.getUrlParams(at, ATTRIBUTES_PAGE_SIZE)).catch(printError);

  // The reset goes first so that rows and total from an earlier visit are dropped before page 1 is
  // asked for.
  useOnOpen(() => {
    viewModel.reset();
    viewModel.getAttributesWeb(Utilities.getUrlParams(1, ATTRIBUTES_PAGE_SIZE)).catch(printError);
  });

  // Moves the page bar's mark and asks for the rows together; doing only one would leave the bar
  // and the table on different pages.
  const goTo = (at: number) => {
    setPage(at);
    load(at);
  };

  // Waits until the create page closes, however it closes, and then starts over at page 1. The
  // result isn't looked at, so backing out reloads the list too.
  const add = async () => {
    await pushWideNamed(context, WidePlainPageNames.createAttribute);
    viewModel.reset();
    goTo(1);
  };

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Attributes" trailing={<ListsTopAddButton onPressed={() => void add()} />} />
      <CatalogTable
        rowDividers="after"
        stateGaps={{ loading: 20, error: 20 }}
        pageBarGap={0}
        label="attributes"
        columns={COLUMNS}
        response={viewModel.apiResponse}
        rows={viewModel.attributes}
        row={(attribute) => <AttributeRow attribute={attribute} viewModel={viewModel} />}
        totalCount={viewModel.totalCount}
        pageSize={ATTRIBUTES_PAGE_SIZE}
        page={page}
        onPage={goTo}
      />
    </Box>
  );
}
