/*
 * Lists users who have a sub-distributor and lets one be picked, either to check in there or as
 * the stop of a new leg. A tap only records the choice; the position is asked for when the action
 * button is pressed. Both actions run inside the loader and close the dialog only if everything in
 * it succeeded. The visit view model carries the chosen id and the coordinates from one step to
 * the next.
 */
import { AuthUtils } from '@/utils/auth_utils';
import { useState } from 'react';
import type { SubDistributor } from '@/models/sub_distributor';
import type { User } from '@/models/user';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { debouncer } from '@/utils/debouncer';
import { showSuccessToastMessage, showWebErrorToast } from '@/utils/messages';
import { runWithLoader } from '@/utils/run_with_loader';
import { UsersViewModel } from '@/view_models/users_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { requirePosition } from './position';
import { openSelectVisitDate } from './select_visit_date';
import { SubDistributorPickFrame } from './sub_distributor_pick_frame';

/**
 * The ASM's pick of a sub-distributor (users of type 10): with `selectOnly` false it checks
 * in there with the device's position, asked on Submit; with true it picks the stop of a new
 * leg and goes on to its date. English only.
 */
export function AddVisitSubDistributors({ onDone, selectOnly }: { onDone: () => void; selectOnly: boolean }) {
  const context = useBuildContext();
  const closeThen = useCloseThen();
  const usersViewModel = useViewModel(UsersViewModel);
  const visitViewModel = useViewModel(VisitViewModel);
  const [search, setSearch] = useState('');
  // Holds a sub-distributor id, not a user id; 0 means that no card is chosen.
  const [selectedSdId, setSelectedSdId] = useState(0);
  // Both records are kept because the date step takes the user and the sub-distributor separately.
  const [selected, setSelected] = useState<{ user: User; subDistributor: SubDistributor } | null>(null);

  // The body shows a failure through the list's state.
  const list = usePagedList(usersViewModel.sdUsers, { query: () => ({ searchKey: '' }) });

  const choose = (id: number) => {
    // The card's id is the sub-distributor's, so rows are matched on that. A user without one
    // counts as 0 and is turned away by the next check.
    const user = list.items.find((row) => (row.subDistributor?.id ?? 0) === id);
    if (!user?.subDistributor) return;
    // A leg made from this stop shows the user's city.
    user.subDistributor.user.city = user.city;
    setSelected({ user, subDistributor: user.subDistributor });
    setSelectedSdId(id);
    // checkIn looks at this id on the visit, not at the local selection.
    visitViewModel.setSubDistributorId(id);
  };

  const checkIn = async () => {
    // 0 is the visit without a sub-distributor; stopping here means the device is not asked for
    // its position in vain.
    if (visitViewModel.visit.subDistributorId === 0) {
      showWebErrorToast('Please select sub distributor');
      return;
    }
    const done = await runWithLoader(
      context,
      'Loading...',
      async () => {
        // Asked inside the loader, so a refusal is reported like a failed request and createVisit
        // is not reached. The coordinates must be set before the JSON is built.
        const position = await requirePosition(context, true);
        visitViewModel.setLat(position.latitude);
        visitViewModel.setLon(position.longitude);
        await visitViewModel.createVisit(visitViewModel.getVisitJson(), context);
        return true;
      },
      { failure: 'sheet' },
    );
    // After a failure the dialog stays up with the card still chosen, so the user can press the
    // button again.
    if (!done) return;
    // The ASM's request shows the answer's message itself: one success, one toast.
    if (visitViewModel.message && !AuthUtils.isAsm()) showSuccessToastMessage(context, visitViewModel.message);
    closeThen(onDone);
  };

  const pick = async () => {
    // Nothing chosen, nothing to do: unlike checkIn, this path shows no message.
    if (!selected) return;
    // The new leg starts from where the user stands now.
    const placed = await runWithLoader(
      context,
      'Loading...',
      async () => {
        const position = await requirePosition(context, true);
        visitViewModel.setLat(position.latitude);
        visitViewModel.setLon(position.longitude);
        // Marks success for the check below; without it a good position would look like a failure
        // and the dialog would not close.
        return true;
      },
      { failure: 'sheet' },
    );
    if (!placed) return;
    // Once closed, the caller is told first and then the date step opens. It receives onDone as
    // well, so the caller must cope with a repeated call.
    closeThen(() => {
      onDone();
      openSelectVisitDate(context, selected.user, selected.subDistributor, onDone);
    });
  };

  // Users without a sub-distributor are left out, since choose could not select them. An empty
  // city is shown as the word "City".
  const cards = list.items
    .filter((user) => user.subDistributor)
    .map((user) => ({ id: user.subDistributor?.id ?? 0, name: user.fullName, city: user.city === '' ? 'City' : user.city, image: user.image }));

  return (
    <SubDistributorPickFrame
      title="Select SD To Add Visit"
      searchHint="Search Sub Distributor"
      cityLabel="City"
      actionText={selectOnly ? 'Select' : 'Submit'}
      initializingText="initializing..."
      emptyText="Data not found..."
      listHeight={{ fixed: '300px' }}
      search={search}
      onSearch={(text) => {
        // Typing updates the field immediately, while the search itself goes through the
        // debouncer. The chosen card is not cleared by a new search.
        setSearch(text);
        debouncer.run(() => list.search({ searchKey: text }));
      }}
      response={usersViewModel.sdUsers.response}
      cards={cards}
      hasMore={list.hasMore}
      onLoadMore={list.loadMore}
      selectedId={selectedSdId}
      onChoose={choose}
      onAction={() => void (selectOnly ? pick() : checkIn())}
      onClose={() => closeThen()}
    />
  );
}
