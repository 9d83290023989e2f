// The title bar of a wide masters list searched by name and filtered by parties, with the page
// it shows: one place for the filters dialog, the search and the page kept across both.

import { useRef, useState, type ReactNode } from 'react';
import type { User } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel } from '@/platform/view_model_registry';
import { debouncer } from '@/utils/debouncer';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { UsersViewModel } from '@/view_models/users_view_model';
import { SearchFieldHeaderWeb } from '@/views/web/screens/widgets/text_fields/search_field_header_web';
import {
  findPartyUsers,
  partyFilterCount,
  partyFilterTexts,
  PartyFiltersWeb,
  type PartyFilterIds,
  type PartyRole,
} from '@/views/web/widgets/filters/party_filters_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';

export function usePartyFilteredList({
  title,
  roles,
  loadOrder = roles,
  firstLoad,
  load,
}: {
  title: string;
  roles: readonly PartyRole[];
  /** The order the users of each role are asked at opening; the dialog's order when not given. */
  loadOrder?: readonly PartyRole[];
  /** The page asked at opening, before the users of each role. */
  firstLoad: () => void;
  load: (page: number, search: string, ids: PartyFilterIds) => void;
}): { page: number; goTo: (page: number) => void; titleBar: ReactNode } {
  const context = useBuildContext();
  const usersViewModel = useReadViewModel(UsersViewModel);
  const [page, setPage] = useState(1);
  const [count, setCount] = useState(0);
  const filters = useRef<PartyFilterIds>(Object.fromEntries(roles.map((role) => [role, 0])));
  const searchText = useRef('');
  const [texts] = useState(() => partyFilterTexts(roles));
  const held = useRef<Partial<Record<PartyRole, readonly User[]>>>({});

  useOnOpen(() => {
    firstLoad();
    for (const role of loadOrder) findPartyUsers(usersViewModel, role, '').then((users) => (held.current[role] = users), printError);
  });
  useOnOpen(() => () => debouncer.cancel());

  const goTo = (at: number) => {
    setPage(at);
    load(at, searchText.current, filters.current);
  };

  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <PartyFiltersWeb
        roles={roles}
        texts={texts}
        held={held.current}
        onChange={(role, id) => {
          filters.current[role] = id;
          setCount(partyFilterCount(filters.current));
        }}
        onSearch={() => goTo(1)}
      />
    ));

  const titleBar = (
    <WebPageTitle
      title={title}
      trailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={count} />}
      searchField={
        <SearchFieldHeaderWeb
          hint="Search by Name"
          width={450}
          onChanged={(text) =>
            debouncer.run(() => {
              searchText.current = text;
              goTo(1);
            })
          }
          onClear={() => {
            searchText.current = '';
            load(page, '', filters.current);
          }}
        />
      }
    />
  );
  return { page, goTo, titleBar };
}
