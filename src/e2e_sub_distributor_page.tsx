// The browser tests' host of the sub-distributor field: it searches the back end with the
// typed text and shows the chosen sub-distributor, as the order and note forms will.

import { useRef, useState } from 'react';
import { AppLocalizations } from './l10n/app_localizations';
import { useBuildContext } from './platform/build_context';
import { printError } from './platform/console';
import { useReadViewModel } from './platform/view_model_registry';
import { UserRepository } from './repos/user_repository';
import { SingleItemViewModel } from './view_models/single_item_view_model';
import { ItemSelectionExpandableWidget } from './views/mobile/widgets/containers/item_selection_expandable_widget';

export function SubDistributorFieldPage() {
  const texts = AppLocalizations.of(useBuildContext());
  // Search results go into this view model; the field below is handed no list of its own.
  const items = useReadViewModel(SingleItemViewModel);
  const [chosen, setChosen] = useState('');
  // A ref, because a search begun in an earlier render must still read the newest number, and
  // changing it needs no redraw.
  const latest = useRef(0);
  const search = async (text: string) => {
    // Typing "a" then "ab" numbers the searches 1 and 2. If answer 1 comes last, 1 is not 2, so it
    // cannot replace the newer results.
    const call = ++latest.current;
    items.setLoading(true);
    try {
      const found = await new UserRepository().getSdOfRsm({ search_key: text });
      if (call === latest.current) items.subDistributorsToItems(found);
    } catch (error) {
      printError(error);
    } finally {
      // Only the newest search ends the loading state; an older one finishing early would
      // otherwise end it while the newer still runs.
      if (call === latest.current) items.setLoading(false);
    }
  };
  return (
    <main style={{ padding: 12 }}>
      <ItemSelectionExpandableWidget
        title={texts.subDistributors}
        hint={texts.selectSubDistributor}
        onSelected={(item) => setChosen(`Chosen: ${item.name}`)}
        onSearch={(text) => void search(text)}
        onClear={() => setChosen('')}
      />
      <p>{chosen}</p>
    </main>
  );
}
