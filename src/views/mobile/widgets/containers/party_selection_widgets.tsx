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
  const box = useBoxState();
  const [chosen, setChosen] = useState(emptyCustomer);
  const shown =
    box.searchText === ''
      ? viewModel.list
      : viewModel.list.filter((customer) => nameMatches(customer.user, box.searchText));
  return (
    <SelectionBox
      hint={texts.pleaseSelectCustomer}
      controller={box.controller}
      locked={box.locked}
      open={box.open}
      onOpen={box.openPanel}
      onClose={box.closePanel}
      onSearch={box.setSearchText}
      message={viewModel.dataMessage === '' ? undefined : viewModel.dataMessage}
      rows={shown.map((customer) => personRow(customer.id ?? 0, customer.user))}
      rowHeight={46}
      onPick={(index) => {
        const customer = shown[index]!;
        box.picked();
        setChosen(customer);
        viewModel.setSelectedCustomerId(customer.id ?? -1);
        viewModel.validate();
        Utilities.hideKeyboard();
        onSelected(customer);
      }}
      chosen={
        (chosen.id ?? -1) >= 0 && (
          <ChosenCard
            party={personRow(chosen.id ?? 0, chosen.user)}
            onRemove={() => {
              setChosen(emptyCustomer());
              viewModel.setSelectedId(-1);
              box.setLocked(false);
              onClear();
              Utilities.hideKeyboard();
            }}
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
  const box = useBoxState();
  const [chosen, setChosen] = useState(emptySubDistributor);
  const shown =
    box.searchText === ''
      ? viewModel.list
      : viewModel.list.filter((sd) => nameMatches(sd.user, box.searchText));
  return (
    <SelectionBox
      title={title}
      hint={hint}
      controller={box.controller}
      locked={box.locked}
      open={box.open}
      onOpen={box.openPanel}
      onClose={box.closePanel}
      onSearch={box.setSearchText}
      message={viewModel.dataMessage === '' ? undefined : viewModel.dataMessage}
      rows={shown.map((sd) => personRow(sd.id, sd.user))}
      rowHeight={46}
      onPick={(index) => {
        const subDistributor = shown[index]!;
        box.picked();
        setChosen(subDistributor);
        viewModel.setSelectedId(subDistributor.id);
        viewModel.validate();
        Utilities.hideKeyboard();
        onSelected(subDistributor);
      }}
      chosen={
        chosen.id >= 0 && (
          <ChosenCard
            party={personRow(chosen.id, chosen.user)}
            onRemove={() => {
              setChosen(emptySubDistributor());
              viewModel.setSelectedId(-1);
              box.setLocked(false);
              onClear();
              Utilities.hideKeyboard();
            }}
          />
        )
      }
      errorText={viewModel.errorText}
    />
  );
}

/** Picks a sub-distributor's user; the host searches and reads the choice from `UserSelectionViewModel`. */
export function UserSelectionWidget({ onSearch }: { onSearch: (text: string) => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  const viewModel = useViewModel(UserSelectionViewModel);
  const users = useReadViewModel(UsersViewModel);
  useResetOnInsert(() => {
    viewModel.reset();
    users.reset();
  });
  const box = useBoxState();
  const [chosen, setChosen] = useState(() => new User({ id: -1 }));
  const cityRow = (user: User) => personRow(user.id, user, `${user.fullName} (${user.city})`);
  return (
    <SelectionBox
      title="Sub Distributors"
      hint={texts.selectSubDistributor}
      controller={box.controller}
      locked={box.locked}
      open={box.open}
      onOpen={box.openPanel}
      onClose={box.closePanel}
      onSearch={onSearch}
      message={viewModel.dataMessage === '' ? undefined : viewModel.dataMessage}
      rows={viewModel.list.map(cityRow)}
      rowHeight={46}
      onPick={(index) => {
        const user = viewModel.list[index]!;
        box.picked();
        setChosen(user);
        viewModel.setSelectedId(user.id);
        viewModel.setSelectedSubDistributorId(user.subDistributor?.id ?? -1);
        viewModel.validate();
        Utilities.hideKeyboard();
      }}
      chosen={
        chosen.id >= 0 && (
          <ChosenCard
            party={personRow(chosen.id, chosen)}
            onRemove={() => {
              setChosen(new User({ id: -1 }));
              viewModel.setSelectedId(-1);
              box.setLocked(false);
              viewModel.setSelectedSubDistributorId(-1);
              Utilities.hideKeyboard();
            }}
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
  const shopList = useReadViewModel(ShopListViewModel);
  const shopForm = useReadViewModel(ShopViewModel);
  useResetOnInsert(() => {
    viewModel.reset();
    shopForm.reset();
  });
  const box = useBoxState();
  const [chosen, setChosen] = useState(() => new Shop({ id: -1 }));
  const [filtered, setFiltered] = useState<readonly Shop[]>([]);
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
      void shopList.getShops({ search_key: text }, true).then(
        () => setFiltered(shopList.shopList),
        (error: unknown) => printError(error),
      );
    });
  };
  const rows = box.searchText === '' ? viewModel.list : filtered;
  const message =
    viewModel.dataMessage !== '' ? viewModel.dataMessage : rows.length === 0 ? DATA_NOT_FOUND : undefined;
  const selectedShop = viewModel.selectedShop;
  // The caller's shop stands chosen by its id alone; the search field stays usable.
  const chosenShop = chosen.id < 0 && current !== undefined ? new Shop({ id: current.id }) : chosen;
  return (
    <SelectionBox
      title={title}
      hint="Select Shop"
      controller={box.controller}
      locked={box.locked}
      open={box.open}
      onOpen={box.openPanel}
      onClose={box.closePanel}
      onSearch={search}
      message={message}
      rows={rows.map(shopRow)}
      rowHeight={46}
      onPick={(index) => {
        const shop = rows[index]!;
        box.picked();
        setChosen(shop);
        viewModel.setSelectedShop(shop);
        viewModel.setSelectedId(shop.id);
        viewModel.validate();
        onSelected(shop);
        Utilities.hideKeyboard();
      }}
      chosen={
        selectedShop !== undefined && (
          <ChosenCard
            party={{ key: selectedShop.id, imageUrl: selectedShop.image, text: selectedShop.name }}
            onEdit={showEditIcon ? () => onEdit?.(chosenShop) : undefined}
            onRemove={() => {
              setChosen(new Shop({ id: -1 }));
              viewModel.setSelectedId(-1);
              box.setLocked(false);
              onClear?.();
              setCurrent(undefined);
              viewModel.setSelectedShop(undefined);
              Utilities.hideKeyboard();
            }}
          />
        )
      }
      errorText={viewModel.errorText}
      gapBeforeError
    />
  );
}
