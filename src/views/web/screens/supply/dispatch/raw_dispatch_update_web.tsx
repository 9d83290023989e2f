import { useRef, useState } from 'react';
import type { Media } from '@/models/media';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { ResponseStatus } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { DispatchOrderViewModel, PicturePreload } from '@/view_models/dispatch_order_view_model';
import { openingQuantities, RawDispatchUpdateFrame, type RawUpdateLoad } from './raw_dispatch_update_parts';

/**
 * The office corrects a vendor's raw dispatch while it is Pending or at Issue. The page works
 * on its own copy; "Update Dispatch" waits for the stored pictures and stops, naming the
 * picture, when one could not be fetched, until the user removes it.
 */
export function RawDispatchUpdateWeb({ id }: { id: number }) {
  const [viewModel] = useState(() => DispatchOrderViewModel.empty());
  const [load, setLoad] = useState<RawUpdateLoad>({ state: 'loading' });
  const [pictures, setPictures] = useState<Media[]>(() => []);
  const preload = useRef(new PicturePreload());

  useOnOpen(
    () =>
      void viewModel.getRawDispatchOrder(id).then((dispatch) => {
        if (viewModel.apiResponse.status !== ResponseStatus.COMPLETED) {
          setLoad({ state: 'failed' });
          return;
        }
        openingQuantities(dispatch);
        preload.current.start(dispatch.media);
        setPictures(dispatch.media);
        setLoad({ state: 'shown', dispatch, description: dispatch.remarksInfo.vendor[0] ?? '' });
      }, printError),
  );

  const send = async () => {
    viewModel.setMediaList(await preload.current.contents(pictures));
    const body = viewModel.getString;
    await Utilities.connectSocket();
    return viewModel.updateDispatchOrder(body, id);
  };

  return <RawDispatchUpdateFrame load={load} viewModel={viewModel} variant={{ title: 'Update Dispatch', columns: 'all', pictures, send }} />;
}
