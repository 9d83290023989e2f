// The chooser of a head and the amount dialog, shared by the allowance and deduction
// allocations; the twin files name the texts and the view model calls.

import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { EmployeeAllocation } from '@/models/allowance';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { ResponseStatus, type ApiResponse } from '@/utils/api_response';
import { debouncer } from '@/utils/debouncer';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { SearchFieldWeb } from '@/views/web/screens/widgets/text_fields/search_field_web';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { WebModal } from '@/views/web/widgets/dialogs/web_modal';
import { LimitedDecimalField, readDecimal } from '@/views/web/widgets/dialogs/decimal_field';
import { FormNotSubmitted, useDialogSave } from '@/views/web/widgets/dialogs/self_saving_dialog';
import { useCloseThen } from '@/views/widgets/use_close_then';

export interface Head {
  readonly id: number;
  readonly name: string;
}

const HEADS_PAGE_SIZE = '12';


function HeadsBody<H extends Head>({ response, onAdd }: { response: ApiResponse<H[]>; onAdd: (head: H) => void }): ReactNode {
  switch (response.status) {
    case ResponseStatus.INITIAL:
      return <Typography>Initializing...</Typography>;
    case ResponseStatus.LOADING:
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress />
        </Box>
      );
    case ResponseStatus.COMPLETED: {
      const heads = response.data ?? [];
      if (heads.length === 0) return <Typography sx={{ p: 2 }}>Data not found...</Typography>;
      return heads.map((head) => (
        <Box key={head.id}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography>{head.name}</Typography>
            <IconButton aria-label={`Add ${head.name}`} onClick={() => onAdd(head)}>
              <Add />
            </IconButton>
          </Box>
          <HorizontalListDivider />
        </Box>
      ));
    }
    case ResponseStatus.ERROR:
      return <Typography sx={{ p: 2 }}>Please Try Again</Typography>;
  }
}

/** The record has no head and no id of its own until the amount dialog creates it. */
function startNewAllocation(allocation: EmployeeAllocation): void {
  allocation.id = 0;
  allocation.allowanceId = 0;
  allocation.deductionId = 0;
}

/** The heads list of the registry that a chooser shows and loads. */
export interface HeadsList<H extends Head> {
  readonly response: ApiResponse<H[]>;
  reset(): void;
  load(query: QueryMap): Promise<unknown>;
}

/**
 * Lists at most 12 heads matching the search; the add icon of a row closes the chooser,
 * marks the record as a new allocation and opens `amountDialog` for that head.
 */
export function AllocationChooserDialog<H extends Head>({
  title,
  nameHeading,
  heads,
  allocation,
  amountDialog,
}: {
  title: string;
  nameHeading: string;
  heads: HeadsList<H>;
  allocation: EmployeeAllocation;
  amountDialog: (head: H) => ReactNode;
}) {
  const context = useBuildContext();
  const closeThen = useCloseThen();
  const search = useReadViewModel(SearchInputFiledViewModel);
  // A fresh start on opening: no heads and no search text from an earlier use.
  useState(() => {
    heads.reset();
    search.reset();
  });
  const load = (text: string) => heads.load({ page: '1', page_size: HEADS_PAGE_SIZE, search_key: text }).catch(printError);
  // Opening only: later loads follow the search field.
  useOnOpen(() => void load(''));

  const add = (head: H) => {
    closeThen(() => {
      startNewAllocation(allocation);
      MyAlertDialog.showAlertDialog(context, () => amountDialog(head));
    });
  };

  return (
    <WebModal
      title={title}
      child={
        <Box sx={{ width: '470px', height: '470px', p: '10px', bgcolor: 'common.white', overflowY: 'auto', boxSizing: 'border-box' }}>
          <SearchFieldWeb
            onChanged={(text) =>
              // The field waits on the same debouncer, so a new keystroke drops a pending load.
              debouncer.run(() => void load(text))
            }
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 2 }}>
            <TableColumnHeadingText text={nameHeading} />
            <TableColumnHeadingText text="Action" />
          </Box>
          <HorizontalListDivider />
          <HeadsBody response={heads.response} onAdd={add} />
        </Box>
      }
    />
  );
}

/** What the amount dialog stores through: the twin view models' calls. */
export interface AllocationCalls {
  /** Creates the allocation for `headId` with the record's amount. */
  create(headId: number): Promise<unknown>;
  update(id: number, amount: number): Promise<EmployeeAllocation>;
  clearSearch(): void;
}

/**
 * The amount of one head for one employee. A record without an id of its own is created,
 * also on a retry after a refused creation; one with an id has its amount changed.
 */
export function AllocationAmountDialog({
  title,
  allocation,
  head,
  calls,
  onDone,
  onFailure,
  amount: openingAmount,
}: {
  title: string;
  allocation: EmployeeAllocation;
  head: Head;
  calls: AllocationCalls;
  onDone: (done: boolean) => void;
  onFailure?: () => void;
  amount: number;
}) {
  const search = useReadViewModel(SearchInputFiledViewModel);
  const [amount, setAmount] = useState(openingAmount);
  const [controller] = useState(() => new TextEditingController(doubleToString(openingAmount)));
  const save = useDialogSave();

  const change = (text: string) => {
    const next = readDecimal(text);
    setAmount(next);
    // The field always shows the amount itself, in decimal notation.
    controller.setText(doubleToString(next));
  };

  const add = () =>
    void save.save(
      async () => {
        if (allocation.id > 0) {
          const stored = await calls.update(allocation.id, amount);
          allocation.amount = stored.amount;
          allocation.createdAt = stored.createdAt;
          allocation.id = stored.id;
        } else {
          allocation.amount = readDecimal(controller.text);
          await calls.create(head.id);
          search.reset();
          calls.clearSearch();
        }
      },
      () => onDone(true),
      onFailure,
    );

  return (
    <WebModal
      title={title}
      child={
        <Box sx={{ minWidth: '500px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <FormNotSubmitted save={save} />
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{head.name}</Typography>
          <Typography variant="h6">Amount:</Typography>
          <LimitedDecimalField controller={controller} hint="Amount" onChanged={change} caretAtEndOnBuild />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Box sx={{ width: '130px' }}>
              <FormSubmitButton title="Add" onTap={add} fullWidth />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}
