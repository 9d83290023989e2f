/*
 * Loads the dispatch of a raw stock transfer, prepares its pictures and lines, and hands both to
 * the shared update frame. Opening runs in strict order: load, sign the picture names, set the
 * opening quantities, fetch, then show. The frame writes the typed fields onto the same view model
 * before it calls send, which builds the body from there.
 */
import { useState } from 'react';
import { mediaListExtension, type Media } from '@/models/media';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { ResponseStatus } from '@/utils/api_response';
import { signPicture } from '@/view_models/support/pictures';
import { Utilities } from '@/utils/utilities';
import { DispatchOrderViewModel, PicturePreload, pictureName } from '@/view_models/dispatch_order_view_model';
import { openingQuantities, RawDispatchUpdateFrame, type RawUpdateLoad } from './raw_dispatch_update_parts';

/**
 * The accountant corrects the dispatch of a raw stock transfer. Its pictures are the stock
 * transfer's; one that cannot be fetched is named and dropped before the form shows, so none
 * goes out empty.
 */
export function RawDispatchStockTransferUpdateWeb({ id }: { id: number }) {
  const [viewModel] = useState(() => DispatchOrderViewModel.empty());
  const [load, setLoad] = useState<RawUpdateLoad>({ state: 'loading' });
  const [pictures, setPictures] = useState<Media[]>(() => []);

  const open = async () => {
    const dispatch = await viewModel.getRawDispatchOrder(id);
    // Failure is read from the view model's response, not from the returned dispatch.
    if (viewModel.apiResponse.status !== ResponseStatus.COMPLETED) {
      setLoad({ state: 'failed' });
      return;
    }
    const stored = dispatch.stockTransfer.media;
    // Signing must finish first, since the fetch below works from these names.
    for (const picture of stored) picture.name = await signPicture(picture.name, 'stock_transfer');
    openingQuantities(dispatch);
    const fetched = await new PicturePreload().fetchedInTurn(stored);
    // Compares by object identity, as fetchedInTurn returns the same Media objects it was given.
    const missing = stored.filter((picture) => !fetched.includes(picture)).map(pictureName);
    // Left out, never sent empty; the user is told which, once per opening.
    if (missing.length > 0) Utilities.showWebErrorToast(`The picture ${missing.join(', ')} could not be fetched and is left out`);
    const shown = mediaListExtension.initiateMediaList(fetched);
    dispatch.media = shown;
    setPictures(shown);
    setLoad({ state: 'shown', dispatch, description: dispatch.remarksInfo.accountant[0] ?? '' });
  };

  useOnOpen(
    () =>
      void open().catch((error: unknown) => {
        printError(error);
        setLoad({ state: 'failed' });
      }),
  );

  const send = async () => {
    // Must precede the getter below, which takes no arguments and can only see pictures the view
    // model holds.
    viewModel.setMediaList(pictures);
    const body = viewModel.getStringForRawSTUpdate;
    await Utilities.connectSocket();
    return viewModel.updateStockTransferDispatchOrderForAccountant(body, id);
  };

  return <RawDispatchUpdateFrame load={load} viewModel={viewModel} variant={{ title: 'Update Raw Stock Transfer Dispatch', columns: 'set', pictures, send }} />;
}
