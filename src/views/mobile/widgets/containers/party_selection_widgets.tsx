import { useLayoutEffect, useRef, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { Customer } from '@/models/customer';
import { Shop } from '@/models/shop';
import { SubDistributor } from '@/models/sub_distributor';
import { User } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { TEXT_LATO_BOLD_14, TEXT_RED_LATO_10 } from '@/utils/app_const';
import { debouncer } from '@/utils/debouncer';
import { Utilities } from '@/utils/utilities';
import { CustomerSelectionViewModel } from '@/view_models/customer_selection_view_model';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { ShopSelectionViewModel } from '@/view_models/shop_selection_view_model';
import { ShopViewModel } from '@/view_models/shop_view_model';
import { SubDistributorSelectionViewModel } from '@/view_models/sub_distributor_selection_view_model';
import { UserSelectionViewModel } from '@/view_models/user_selection_view_model';
import { UserViewModel } from '@/view_models/user_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { ChosenCard, DATA_NOT_FOUND, SelectionBox, type PartyView } from './selection_box';
import Box from '@mui/material/Box';

/** The box's own state: its field, whether the panel is open and whether a party is chosen. */
function useBoxState() {
  const [controller] = useState(() => new TextEditingController());
  const [open, setOpen] = useState(false);
  const [locked, setLocked] = useState(false);
  const [searchText, setSearchText] = useState('');
  const clearSearch = () => {
    controller.clear();
    setSearchText('');
  };
  return {
    controller,
    open,
    locked,
    setLocked,
    searchText,
    setSearchText,
    clearSearch,
    openPanel: () => setOpen(true),
    closePanel: () => {
      clearSearch();
      setOpen(false);
      Utilities.hideKeyboard();
    },
    /** A pick: the field empties, the panel closes and the field locks. */
    picked: () => {
      clearSearch();
      setOpen(false);
      setLocked(true);
    },
  };
}

/** What every box does with its view model's selected id. */
interface SelectedId {
  setSelectedId(id: number): void;
  validate(): boolean;
}

/**
 * A box's field state and its chosen record. `pick` empties and closes the field, makes
 * `record` the chosen one, runs `select` (the view model's selection) and validates;
 * `remove` puts the empty record back, clears the selected id, runs `then` and hides the
 * keyboard.
 */
function usePartyBox<T>(empty: () => T, viewModel: SelectedId) {
  const box = useBoxState();
  const [chosen, setChosen] = useState(empty);
  return {
    box,
    chosen,
    fieldProps: {
      controller: box.controller,
      locked: box.locked,
      open: box.open,
      onOpen: box.openPanel,
      onClose: box.closePanel,
      rowHeight: 46,
    },
    pick: (record: T, select: () => void) => {
      box.picked();
      setChosen(record);
      select();
      viewModel.validate();
    },
    remove: (then: () => void) => {
      setChosen(empty());
      viewModel.setSelectedId(-1);
      box.setLocked(false);
      then();
      Utilities.hideKeyboard();
    },
  };
}

/** The rows whose user's full name holds the search text; all of them for an empty text. */
function byName<T>(rows: readonly T[], text: string, userOf: (row: T) => User): readonly T[] {
  return text === '' ? rows : rows.filter((row) => nameMatches(userOf(row), text));
}

/** Resets the box's view models once, when the box is first shown. */
function useResetOnInsert(reset: () => void) {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    reset();
  });
}

/** Whether `user`'s full name holds `text`, both in lower case. */
function nameMatches(user: User, text: string): boolean {
  return `${user.firstName} ${user.lastName}`.toLowerCase().includes(text.toLowerCase());
}

function personRow(key: number, user: User, text = user.fullName): PartyView {
  return { key, imageUrl: user.image, text: <span>{text}</span> };
}

function emptyCustomer(): Customer {
  return new Customer({ id: -1, user: new User({ id: -1 }) });
}

/** Picks a customer from the customers the form has put into `CustomerSelectionViewModel`. */
export function CustomerSelectionWidget({
  onSelected,
  onClear,
}: {
  onSelected: (customer: Customer) => void;
  onClear: () => void;
}) {
  const texts = AppLocalizations.of(useBuildContext());
  const viewModel = useViewModel(CustomerSelectionViewModel);
  const users = useReadViewModel(UsersViewModel);
  useResetOnInsert(() => {
    viewModel.reset();
    users.reset();
  });
  const { box, chosen, fieldProps, pick, remove } = usePartyBox(emptyCustomer, viewModel);
  const shown = byName(viewModel.list, box.searchText, (customer) => customer.user);
  return (
    <SelectionBox
      {...fieldProps}
      hint={texts.pleaseSelectCustomer}
      onSearch={box.setSearchText}
      message={viewModel.dataMessage === '' ? undefined : viewModel.dataMessage}
      rows={shown.map((customer) => personRow(customer.id ?? 0, customer.user))}
      onPick={(index) => {
        const customer = shown[index]!;
        pick(customer, () => viewModel.setSelectedCustomerId(customer.id ?? -1));
        Utilities.hideKeyboard();
        onSelected(customer);
      }}
      chosen={
        (chosen.id ?? -1) >= 0 && (
          <ChosenCard
            party={personRow(chosen.id ?? 0, chosen.user)}
            onRemove={() => remove(onClear)}
          />
        )
      }
      errorText={viewModel.errorText}
    />
  );
}

function emptySubDistributor(): SubDistributor {
  return new SubDistributor({ id: -1, user: new User({ id: -1 }) });
}

/** Picks a sub-distributor from those the form has put into `SubDistributorSelectionViewModel`. */
export function SubDistributorSelectionWidget({
  title,
  hint,
  onSelected,
  onClear,
}: {
  title: string;
  hint: string;
  onSelected: (subDistributor: SubDistributor) => void;
  onClear: () => void;
}) {
  const viewModel = useViewModel(SubDistributorSelectionViewModel);
  const user = useReadViewModel(UserViewModel);
  useResetOnInsert(() => {
    viewModel.reset();
    user.reset();
  });
  const { box, chosen, fieldProps, pick, remove } = usePartyBox(emptySubDistributor, viewModel);
  const shown = byName(viewModel.list, box.searchText, (sd) => sd.user);
  return (
    <SelectionBox
      {...fieldProps}
      title={title}
      hint={hint}
      onSearch={box.setSearchText}
      message={viewModel.dataMessage === '' ? undefined : viewModel.dataMessage}
      rows={shown.map((sd) => personRow(sd.id, sd.user))}
      onPick={(index) => {
        const subDistributor = shown[index]!;
        pick(subDistributor, () => viewModel.setSelectedId(subDistributor.id));
        Utilities.hideKeyboard();
        onSelected(subDistributor);
      }}
      chosen={
        chosen.id >= 0 && (
          <ChosenCard
            party={personRow(chosen.id, chosen.user)}
            onRemove={() => remove(onClear)}
          />
        )
      }
      errorText={viewModel.errorText}
    />
  );
}

/** Picks a sub-distributor's user; the host searches and reads the choice from `UserSelectionViewModel`. */
export function UserSelectionWidget({ onSearch }: { onSearch: (text: string) => void }) {
  const viewModel = useViewModel(UserSelectionViewModel);
  const users = useReadViewModel(UsersViewModel);
  useResetOnInsert(() => {
    viewModel.reset();
    users.reset();
  });
  const { chosen, fieldProps, pick, remove } = usePartyBox(() => new User({ id: -1 }), viewModel);
  const cityRow = (user: User) => personRow(user.id, user, `${user.fullName} (${user.city})`);
  // A new list forgets the choice in the view model; the card and the lock go with it.
  const held = viewModel.selectedId >= 0;
  return (
    <SelectionBox
      {...fieldProps}
      locked={fieldProps.locked && held}
      title="Sub Distributors"
      hint="Select Sub Distributor"
      onSearch={onSearch}
      message={viewModel.dataMessage === '' ? undefined : viewModel.dataMessage}
      rows={viewModel.list.map(cityRow)}
      onPick={(index) => {
        const user = viewModel.list[index]!;
        pick(user, () => {
          viewModel.setSelectedId(user.id);
          viewModel.setSelectedSubDistributorId(user.subDistributor?.id ?? -1);
        });
        Utilities.hideKeyboard();
      }}
      chosen={
        chosen.id >= 0 && held && (
          <ChosenCard
            party={personRow(chosen.id, chosen)}
            onRemove={() => remove(() => viewModel.setSelectedSubDistributorId(-1))}
          />
        )
      }
      errorText={viewModel.errorText}
      gapBeforeError
    />
  );
}

function shopRow(shop: Shop): PartyView {
  return {
    key: shop.id,
    imageUrl: shop.image,
    text: (
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Box component="span"
          sx={{ ...TEXT_LATO_BOLD_14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {shop.name}
        </Box>
        <Box component="span" sx={TEXT_RED_LATO_10}>{shop.area?.name ?? ''}</Box>
      </Box>
    ),
  };
}

/** Picks a shop found by a server search; `currentShop` shows an edited record's shop at once. */
export function ShopSelectionWidget({
  title,
  onSelected,
  onClear,
  onEdit,
  showEditIcon = false,
  currentShop,
}: {
  title?: string;
  onSelected: (shop: Shop) => void;
  onClear?: () => void;
  onEdit?: (shop: Shop) => void;
  showEditIcon?: boolean;
  currentShop?: Shop;
}) {
  const viewModel = useViewModel(ShopSelectionViewModel);
  const shopList = useViewModel(ShopListViewModel);
  const shopForm = useReadViewModel(ShopViewModel);
  useResetOnInsert(() => {
    viewModel.reset();
    shopForm.reset();
  });
  const { box, chosen, fieldProps, pick, remove } = usePartyBox(() => new Shop({ id: -1 }), viewModel);
  const [current, setCurrent] = useState(currentShop);

  // The caller's shop is chosen after the build, never while it runs.
  useLayoutEffect(() => {
    if (current === undefined) return;
    viewModel.setSelectedShop(current);
    viewModel.setSelectedId(current.id);
  }, [current, viewModel]);

  const search = (text: string) => {
    box.setSearchText(text);
    debouncer.run(() => {
      viewModel.searchShops(shopList, text).catch(printError);
    });
  };
  // A typed text shows the shops of the last answered search at once, until the new one answers.
  const rows = box.searchText === '' ? viewModel.list : viewModel.foundShops;
  const message =
    viewModel.dataMessage !== '' ? viewModel.dataMessage : rows.length === 0 ? DATA_NOT_FOUND : undefined;
  const selectedShop = viewModel.selectedShop;
  // The caller's shop stands chosen by its id alone; the search field stays usable.
  const chosenShop = chosen.id < 0 && current !== undefined ? new Shop({ id: current.id }) : chosen;
  return (
    <SelectionBox
      {...fieldProps}
      title={title}
      hint="Select Shop"
      onSearch={search}
      message={message}
      rows={rows.map(shopRow)}
      onPick={(index) => {
        const shop = rows[index]!;
        pick(shop, () => {
          viewModel.setSelectedShop(shop);
          viewModel.setSelectedId(shop.id);
        });
        onSelected(shop);
        Utilities.hideKeyboard();
      }}
      chosen={
        selectedShop !== undefined && (
          <ChosenCard
            party={{ key: selectedShop.id, imageUrl: selectedShop.image, text: selectedShop.name }}
            onEdit={showEditIcon ? () => onEdit?.(chosenShop) : undefined}
            onRemove={() =>
              remove(() => {
                onClear?.();
                setCurrent(undefined);
                viewModel.setSelectedShop(undefined);
              })
            }
          />
        )
      }
      errorText={viewModel.errorText}
      gapBeforeError
    />
  );
}
