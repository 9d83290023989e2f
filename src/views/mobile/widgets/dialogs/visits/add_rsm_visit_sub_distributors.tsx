/*
 * Lets the user search sub-distributors, tap one, and then either check in there or go on to
 * choose the date of a new leg. A tap stores the choice and starts the position request, so the
 * wait is often partly over by the time the action button is pressed. Both actions await that same
 * request and copy the coordinates into the visit view model before they continue. A failure on
 * the way leaves the dialog open with the choice still made.
 */
import { useRef, useState } from 'react';
import { SubDistributor } from '@/models/sub_distributor';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { debouncer } from '@/utils/debouncer';
import { englishOrArabic } from '@/utils/localized_text';
import { showSuccessToastMessage, showWebErrorToast } from '@/utils/messages';
import { runWithLoader } from '@/utils/run_with_loader';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { requirePosition } from './position';
import { openSelectVisitDate } from './select_visit_date';
import { SubDistributorPickFrame } from './sub_distributor_pick_frame';

type Position = { latitude: number; longitude: number };

/**
 * The ASE's and the RSM's pick of a sub-distributor. The device's position is asked when a
 * card is tapped; Submit (or Select) waits for that position and refuses without one.
 */
export function AddRsmVisitSubDistributors({ onDone, selectOnly }: { onDone: () => void; selectOnly: boolean }) {
  const context = useBuildContext();
  const t = (en: string, ar: string) => englishOrArabic(context, en, ar);
  const closeThen = useCloseThen();
  const sdViewModel = useViewModel(SubDistributorViewModel);
  const visitViewModel = useViewModel(VisitViewModel);
  const [search, setSearch] = useState('');
  // 0 stands for no card chosen; checkIn tests the visit's own id against the same value.
  const [selectedSdId, setSelectedSdId] = useState(0);
  // The record is kept apart from the list, so it is still at hand when a later search no longer
  // returns its row.
  const [selected, setSelected] = useState<SubDistributor | null>(null);
  // The position of the card tapped last; an earlier tap's position is not used.
  const position = useRef<Promise<Position> | null>(null);

  // The body shows a failure through the list's state.
  const list = usePagedList(sdViewModel.searchedList, { query: () => sdViewModel.getUrlParametersWithSearchAndType(1, '') });

  // Looks among the rows loaded so far; an id that is not there changes nothing.
  const choose = (id: number) => {
    const subDistributor = list.items.find((row) => row.id === id);
    if (!subDistributor) return;
    setSelected(subDistributor);
    setSelectedSdId(id);
    visitViewModel.setSubDistributorId(id);
    const asked = requirePosition(context);
    // Nobody may be awaiting the request yet, and a refusal would then count as an unhandled
    // rejection. The stored promise itself still rejects, so placeStop gets the failure.
    asked.catch(() => undefined);
    // After a tap on A and then on B, only B's request is awaited, even if A's answers later.
    position.current = asked;
  };

  // Waits for the last tap's position and stores it; a refused one throws to the caller's loader.
  // Once the promise has settled, pressing the button again reuses its result, and only a new tap
  // asks the device anew.
  const placeStop = async () => {
    // The visit can carry an id although no card was tapped in this dialog, and then there is no
    // position to wait for.
    if (!position.current) throw new Error('No sub-distributor chosen');
    const stop = await position.current;
    visitViewModel.setLat(stop.latitude);
    visitViewModel.setLon(stop.longitude);
  };

  const checkIn = async () => {
    if (visitViewModel.visit.subDistributorId === 0) {
      showWebErrorToast(t('please Select Sub Distributor', 'يرجى تحديد الموزع الفرعي'));
      return;
    }
    const done = await runWithLoader(
      context,
      'Loading...',
      async () => {
        // Must come before the visit's JSON is built, which is given no coordinates and depends on
        // what the view model holds.
        await placeStop();
        await visitViewModel.createVisit(visitViewModel.getVisitJson());
        // Tells a finished check-in apart from a failed one, which leaves no true value behind.
        return true;
      },
      { failure: 'sheet' },
    );
    if (!done) return;
    if (visitViewModel.message) showSuccessToastMessage(context, visitViewModel.message);
    closeThen(onDone);
  };

  const pick = async () => {
    // Without a choice the button does nothing here, whereas checkIn shows a message.
    if (!selected) return;
    const placed = await runWithLoader(
      context,
      'Loading...',
      async () => {
        await placeStop();
        return true;
      },
      { failure: 'sheet' },
    );
    if (!placed) return;
    // onDone is called here and also handed to the date step, so the caller must be ready for more
    // than one call.
    closeThen(() => {
      onDone();
      // The leg names the user's own sub-distributor record (the listed one has the user).
      openSelectVisitDate(context, selected.user, selected.user.subDistributor ?? SubDistributor.empty(), onDone);
    });
  };

  const cards = list.items.map((row) => ({ id: row.id, name: row.user.fullName, city: row.user.city, image: row.user.image }));

  return (
    <SubDistributorPickFrame
      title={t('Select Sub Distributor to Add Visit', 'اختر موزعًا فرعيًا لإضافة الزيارة')}
      searchHint={t('Search Sub Distributor', 'البحث عن موزع فرعي')}
      cityLabel={t('City', 'المدينة')}
      actionText={selectOnly ? t('Select', 'اختر') : t('Submit', 'إرسال')}
      initializingText={t('initializing...', 'جار التهيئة...')}
      emptyText={t('Data not found...', 'البيانات غير موجودة...')}
      listHeight={{ atLeast: '300px' }}
      search={search}
      onSearch={(text) => {
        // The field shows the text at once; only the request goes through the debouncer, and it
        // starts again from page 1.
        setSearch(text);
        debouncer.run(() => list.search(sdViewModel.getUrlParametersWithSearchAndType(1, text)));
      }}
      response={sdViewModel.searchedList.response}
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
