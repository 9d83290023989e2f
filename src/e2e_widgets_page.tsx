// A page of the browser tests' build only: the phone widgets as a screen strings them
// together, opened by the test hook.

import { useEffect, useState } from 'react';
import { ChangeNotifier, useListenable } from './platform/change_notifier';
import { printError } from './platform/console';
import type { Area } from './models/party';
import { AreaRepository } from './repos/area_repository';
import { AreaServices } from './services/area_services';
import { PagedList } from './view_models/support/paged_list';
import { MyPagination } from './views/mobile/widgets/lists/my_pagination';
import { MultiImagePickerBox } from './views/mobile/widgets/pickers/image_picker/multi_image_picker_box';

class AreaRows extends ChangeNotifier {
  /**
   * The query is spread first, so the list's own page and size win over keys of the same name.
   * Both go out as strings: page 2 is sent as "2".
   */
  readonly list = new PagedList<Area>(this, ({ page, pageSize, query }) =>
    new AreaRepository(new AreaServices()).getAreas({ ...query, page: String(page), page_size: String(pageSize) }),
  );
}

export function WidgetsJourneyPage() {
  // One instance for the life of the page; making it anew at each render would drop the rows
  // already loaded.
  const [rows] = useState(() => new AreaRows());
  // The rows change inside the notifier and not in React state, so this subscription is what
  // redraws the page when they do.
  useListenable(rows);
  // `rows` keeps its identity, so a redraw does not load the first page again.
  useEffect(() => {
    rows.list.loadFirst({ search_key: '' }).catch(printError);
  }, [rows]);
  const list = rows.list;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>
      <section aria-label="areas" style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
        <MyPagination isLoading={list.isLoading} hasMore={list.hasMore} onLoadMore={() => void list.loadMore().catch(printError)}>
          {list.items.map((area) => (
            <div key={area.id} style={{ height: 50, borderBottom: '1px solid #EEEEEE' }}>
              {area.name}
            </div>
          ))}
        </MyPagination>
      </section>
      <MultiImagePickerBox reset />
    </div>
  );
}
