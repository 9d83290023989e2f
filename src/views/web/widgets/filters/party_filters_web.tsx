// The user filters of the wide masters lists (RSM, ASM, sub-distributor, DSF): a type-ahead per
// role whose suggestions are asked as the user types, and the chosen ids held by the page.

import Box from '@mui/material/Box';
import { useState } from 'react';
import type { User } from '@/models/user';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel } from '@/platform/view_model_registry';
import { UsersExtentions } from '@/utils/extentions/type_ahead_extentions';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { UsersViewModel } from '@/view_models/users_view_model';
import { CustomTypeAheadWeb, LabelText } from '@/views/web/screens/widgets/custom_widgets';
import { FiltersDialog } from '@/views/web/screens/supply/dispatch/dispatch_filters';

export type PartyRole = 'rsm' | 'asm' | 'sd' | 'dsf';

const ROLE_TYPE: Record<PartyRole, number> = { rsm: 6, asm: 9, sd: 10, dsf: 11 };
const ROLE_LABEL: Record<PartyRole, string> = { rsm: 'RSM', asm: 'ASM', sd: 'Sub Distributor', dsf: 'DSF' };

/** The chosen id per role; 0 is no filter. A sub-distributor's id is its record's, not its user's. */
export type PartyFilterIds = Partial<Record<PartyRole, number>>;

/** How many filters are set. */
export function partyFilterCount(ids: PartyFilterIds): number {
  return Object.values(ids).filter((id) => (id ?? 0) > 0).length;
}

/** A role's picker entries: a sub-distributor's entry carries its record's id. */
export function partyEntries(role: PartyRole, users: readonly User[]): TypeAheadData[] {
  return role === 'sd' ? UsersExtentions.getSdUsersTypeAheadData(users) : UsersExtentions.getUsersTypeAheadData(users);
}

/** The users of a role matching `text`: page 1 of twelve. */
export function findPartyUsers(users: UsersViewModel, role: PartyRole, text: string): Promise<User[]> {
  return users.findUsers(Utilities.getUrlParamsWithTypeAndSearch(1, ROLE_TYPE[role], text));
}

/** The filter texts of a page, made once so a reopened dialog shows the choices. */
export function partyFilterTexts(roles: readonly PartyRole[]): Record<PartyRole, TextEditingController> {
  const texts = {} as Record<PartyRole, TextEditingController>;
  for (const role of roles) texts[role] = new TextEditingController();
  return texts;
}

/**
 * The filters dialog: one type-ahead per role, in the order given, then "Search". A failed
 * suggestion load offers the entries held before.
 */
export function PartyFiltersWeb({
  roles,
  texts,
  held,
  onChange,
  onSearch,
}: {
  roles: readonly PartyRole[];
  texts: Record<PartyRole, TextEditingController>;
  /** The users loaded when the page opened, per role. */
  held: Partial<Record<PartyRole, readonly User[]>>;
  onChange: (role: PartyRole, id: number) => void;
  onSearch: () => void;
}) {
  const usersViewModel = useReadViewModel(UsersViewModel);
  const [lists] = useState(() => ({ ...held }));
  const picker = (role: PartyRole) => (
    <Box key={role} sx={{ mt: '10px' }}>
      <LabelText text={ROLE_LABEL[role]} />
      <Box sx={{ height: 10 }} />
      <CustomTypeAheadWeb
        showImages
        hint={ROLE_LABEL[role]}
        controller={texts[role]}
        search={async (text) => {
          try {
            lists[role] = await findPartyUsers(usersViewModel, role, text);
          } catch (error) {
            printError(error);
          }
          return partyEntries(role, lists[role] ?? []);
        }}
        onChoose={(entry) => onChange(role, entry.id)}
        showCrossIcon
        onClearText={() => onChange(role, 0)}
      />
    </Box>
  );
  return <FiltersDialog onSearch={onSearch} filters={roles.map(picker)} />;
}
