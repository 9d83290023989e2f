import { StockTransfer, StockTransferDetail } from '@/models/stock_transfer';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { StockTransferRepository } from '@/repos/stock_transfer_repository';
import { ApiResponse } from '@/utils/api_response';
import { RawItemFunctions } from '@/models/raw_item';
import { track } from './support/track';
import { cartonsOf } from '@/models/number_text';
import { settlePictures, signPicture } from './support/pictures';

/** The requested quantity in the line's unit: whole pieces, dozens, or cartons (of 1 without pieces per box). */
export function requestedQtyInUnit(line: StockTransferDetail): number {
  if (line.unitType === 1) return Math.trunc(line.qty);
  if (line.unitType === 2) return line.qty / 12;
  return cartonsOf(line.qty, line.product.piecesPerBox);
}

/** A line's product picture, then its raw item's; one that cannot be signed leaves only its own place empty. */
async function showLinePictures(line: StockTransferDetail): Promise<void> {
  if (line.product.media.length > 0) await settlePictures([line.product.initProductImage()]);
  const rawItem = line.rawItem;
  if (rawItem.image !== '') await settlePictures([RawItemFunctions.getItemImage(rawItem).then((address) => (rawItem.image = address))]);
}

/**
 * One transfer request for the two request pages, and each step of its approval chain. After a
 * step the request is read again, so its pictures and transfer quantities show; when that read
 * fails the step's own answer stays shown.
 */
export class StockTransferRequestViewViewModel extends ChangeNotifier {
  static readonly key = 'StockTransferRequestViewViewModel';

  apiResponse: ApiResponse<StockTransfer> = ApiResponse.initial('Empty Data');
  stockTransfer: StockTransfer | undefined = undefined;
  /** The last step; its failure leaves the page's request as it was. */
  changeResponse: ApiResponse<StockTransfer> = ApiResponse.initial();

  static create(): StockTransferRequestViewViewModel {
    return new StockTransferRequestViewViewModel();
  }

  fetchStockTransferRequestForAdmin(id: number): Promise<StockTransfer> {
    return track(this, 'apiResponse', () => this.read(id), { apply: (request) => (this.stockTransfer = request) }).catch((error: unknown) => {
      printError(error);
      throw error;
    });
  }

  approveStockRequestByAdmin(id: number, body: string): Promise<StockTransfer> {
    return this.step(id, () => new StockTransferRepository().approveRequestByAdmin(id, body));
  }

  approveStockRequestByStoreInCharge(id: number, body: string): Promise<StockTransfer> {
    return this.step(id, () => new StockTransferRepository().approveRequestByStoreInCharge(id, body));
  }

  addStockTransferBiltyByOperations(id: number, body: string): Promise<StockTransfer> {
    return this.step(id, () => new StockTransferRepository().addStockTransferBiltyByOperations(id, body));
  }

  approveStockRequestByAAccountant(id: number, body: string): Promise<StockTransfer> {
    return this.step(id, () => new StockTransferRepository().approveRequestByAccountant(id, body));
  }

  imagesExist(): boolean {
    return (this.stockTransfer?.media.length ?? 0) > 0;
  }

  /** Reads the request and derives what the pages show: transfer quantities, units, pictures. */
  private async read(id: number): Promise<StockTransfer> {
    const request = await new StockTransferRepository().getStockTransferRequestForAdmin(id);
    for (const line of request.stockTransferDetails) {
      line.receivedQty = requestedQtyInUnit(line);
      line.receivedUnitType = line.unitType;
    }
    // The line cards' pictures do not hold the load: they fill in once their addresses are in.
    void this.showPicturesOfLines(request);
    for (const picture of request.media) picture.name = await signPicture(picture.name, 'stock_transfer');
    return request;
  }

  /** Each line's pictures, the lines side by side; the pages redraw once they are in. */
  private async showPicturesOfLines(request: StockTransfer): Promise<void> {
    if (request.stockTransferDetails.length === 0) return;
    await Promise.all(request.stockTransferDetails.map(showLinePictures));
    this.notifyListeners();
  }

  private async step(id: number, send: () => Promise<StockTransfer>): Promise<StockTransfer> {
    try {
      const answer = await track(this, 'changeResponse', send);
      try {
        // The page keeps showing the request under the loader while it is read again.
        const again = await track(this, 'apiResponse', () => this.read(id), { quietLoading: true, apply: (request) => (this.stockTransfer = request) });
        return again;
      } catch (error) {
        printError(error);
        this.stockTransfer = answer;
        this.apiResponse = ApiResponse.completed(answer);
        this.notifyListeners();
        return answer;
      }
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
