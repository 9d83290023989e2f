/*
 * Shows the attribute groups as a paged table and, from a row's menu, one group's attributes in a
 * dialog. The view model supplies the response, rows and total; the screen keeps the page number.
 * The opening load and the one after adding send no query, whereas the page bar sends page and
 * size. The dialog is filled from the group already loaded, so opening it needs no further
 * request.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { Fragment, useState } from 'react';
import type { GroupAttribute } from '@/models/catalog';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { GROUP_ATTRIBUTES_PAGE_SIZE, GroupAttributeViewModel } from '@/view_models/group_attribute_view_model';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { WebModal } from '@/views/web/widgets/dialogs/web_modal';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { always, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';
import { CatalogCells, CatalogTable, type CatalogColumn } from '../catalog_table';
import { useOnOpen } from '@/platform/use_on_open';

/**
 * The order matches the cells in GroupRow; the two have to be changed together.
 */
const COLUMNS: readonly CatalogColumn[] = [
  ['Group Name', 3],
  ['Attributes', 3],
  ['Status', 3, 'center'],
  ['Actions', 1, 'right'],
];

/**
 * Serves the dialog twice, for the heading row and for the attribute rows, so that both share the
 * same columns.
 */
const VIEW_COLUMNS: readonly CatalogColumn[] = [
  ['Name', 1],
  ['Type', 1],
  ['Required', 1],
  ['Actions', 1],
];

// No request edits, deletes or changes the status of a group yet: those controls are disabled.
const VIEW_ENTRY: RowMenuEntry[] = [{ label: 'View', enabled: false }];

/** The attributes of one group. */
function GroupViewDialog({ group, viewModel }: { group: GroupAttribute; viewModel: GroupAttributeViewModel }) {
  // The attribute rows are keyed by id and position, which stays unique even if a group holds one
  // attribute twice. A required flag that is missing shows as No, because only true itself counts
  // as Yes.
  return (
    <WebModal
      title="Group View"
      child={
        <Box sx={{ minWidth: 500 }}>
          <Typography variant="h6">{group.name}</Typography>
          <Box sx={{ backgroundColor: '#FFFFFF', p: '10px', mt: '10px' }}>
            <Box sx={{ display: 'flex', gap: '8px', pb: '8px' }}>
              <CatalogCells columns={VIEW_COLUMNS} cells={VIEW_COLUMNS.map(([heading]) => <TableColumnHeadingText key={heading} text={heading} />)} />
            </Box>
            <Box component="ul" aria-label="group attributes" sx={{ m: 0, p: 0 }}>
              {group.attributes.map((attribute, index) => (
                <Fragment key={`${attribute.id ?? 0}-${index}`}>
                  <HorizontalListDivider />
                  <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px', listStyle: 'none' }}>
                    <CatalogCells
                      columns={VIEW_COLUMNS}
                      cells={[
                        attribute.displayName ?? '',
                        viewModel.getAttributeTypeById(attribute.type ?? 0),
                        attribute.isRequired === true ? 'Yes' : 'No',
                        <RowPopupMenu key="actions" label={`${attribute.displayName ?? ''} actions`} entries={() => VIEW_ENTRY} />,
                      ]}
                    />
                  </Box>
                </Fragment>
              ))}
            </Box>
          </Box>
        </Box>
      }
    />
  );
}

/**
 * Draws one group without changing it: the status switch is disabled, and of the menu entries only
 * 'Attributes' does anything.
 */
function GroupRow({ group, viewModel }: { group: GroupAttribute; viewModel: GroupAttributeViewModel }) {
  const context = useBuildContext();
  // A function, so the entries are built when the menu asks for them, with the row's current group
  // and context in the dialog's closure.
  const entries = (): RowMenuEntry[] => [
    { label: 'Edit', enabled: false },
    { label: 'Delete', enabled: false },
    always('Attributes', () => MyAlertDialog.showAlertDialog(context, () => <GroupViewDialog group={group} viewModel={viewModel} />, true)),
  ];
  // The names are joined in the group's own order, as in 'Fragrance, Weight'. A group without
  // attributes gives an empty cell, and an attribute without a name still leaves its comma.
  const cells = [
    <Box key="name" component="span" sx={{ fontWeight: 500 }}>{group.name}</Box>,
    group.attributes.map((attribute) => attribute.displayName ?? '').join(', '),
    <Box key="status" sx={{ textAlign: 'center' }}>
      <Switch checked={group.isActive} disabled slotProps={{ input: { 'aria-label': `${group.name} status` } }} />
    </Box>,
    <Box key="actions" sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <RowPopupMenu label={`${group.name} actions`} entries={entries} />
    </Box>,
  ];
  return <CatalogCells columns={COLUMNS} cells={cells} />;
}

/** The wide list of attribute groups, 12 a page, each opening a dialog of its attributes. */
export function GroupAttributesListScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(GroupAttributeViewModel);
  // Only marks the page in the bar. It isn't sent with the first load, so it has to be put back to
  // 1 wherever loadFirst is called again.
  const [page, setPage] = useState(1);

  // The first page goes without a query (the back end's own paging); a page chosen in the bar names its size.
  const loadFirst = () => void viewModel.fetchGroupAttributesWeb().catch(printError);

  // Clears what an earlier visit or the group form left in the view model before the first page is
  // asked for.
  useOnOpen(() => {
    viewModel.reset();
    loadFirst();
  });

  // Going back to page 1 through the bar sends page and size, unlike the opening load. The
  // response may therefore follow a different paging than the first one did.
  const goTo = (at: number) => {
    setPage(at);
    void viewModel.fetchGroupAttributesWeb(Utilities.getUrlParams(at, GROUP_ATTRIBUTES_PAGE_SIZE)).catch(printError);
  };

  // Runs on once the create page has closed, with or without a new group. It does not use goTo(1),
  // because that would name a page size; the first page is loaded here as it was on opening.
  const add = async () => {
    await pushWideNamed(context, WidePlainPageNames.createGroupAttribute);
    setPage(1);
    viewModel.reset();
    loadFirst();
  };

  // Runs while rendering, so the line is printed again at each redraw that meets the condition.
  // Loading, failed and empty lists print nothing. Two groups give 'group attributes list size2',
  // with no space before the number, and a test compares that exact text.
  if (viewModel.apiResponse.status === ResponseStatus.COMPLETED && viewModel.totalCount !== 0) {
    print(`group attributes list size${viewModel.groupAttributes.length}`);
  }
  // The table gets the response as well as the rows, so loading and error states are left to it.
  // The bar is worked out from the total and the page size: 13 groups at 12 a page would need two
  // pages.
  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Group Attributes List" trailing={<ListsTopAddButton label="Add" onPressed={() => void add()} />} />
      <CatalogTable
        rowDividers="after"
        stateGaps={{ loading: 20, error: 20 }}
        pageBarGap={0}
        label="group attributes"
        columns={COLUMNS}
        response={viewModel.apiResponse}
        rows={viewModel.groupAttributes}
        row={(group) => <GroupRow group={group} viewModel={viewModel} />}
        totalCount={viewModel.totalCount}
        pageSize={GROUP_ATTRIBUTES_PAGE_SIZE}
        page={page}
        onPage={goTo}
      />
    </Box>
  );
}
