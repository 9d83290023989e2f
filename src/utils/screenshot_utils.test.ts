import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../platform/build_context';
import { ScreenShotUtils, setCaptureDefaults, type GlobalKey, type ScreenshotSource } from './screenshot_utils';
import type { AnimatedScroller } from './scroll_controller';

const keyOfHeight = (height: number): GlobalKey => {
  const element = document.createElement('div');
  element.getBoundingClientRect = () => ({ height }) as DOMRect;
  return { current: element };
};
const unbuilt: GlobalKey = { current: null };

class FakeScroller implements AnimatedScroller {
  offsets: number[] = [];
  animateTo(offset: number) {
    this.offsets.push(offset);
    return Promise.resolve();
  }
}

class FakeCamera implements ScreenshotSource {
  shots = 0;
  constructor(private readonly failAt: number[] = []) {}
  capture() {
    const shot = this.shots++;
    return Promise.resolve(this.failAt.includes(shot) ? null : new Uint8Array([shot]));
  }
}

const context = {} as BuildContext;
let shared: Array<{ names: string[]; text?: string }>;

beforeEach(() => {
  vi.useFakeTimers();
  shared = [];
  Object.assign(navigator, {
    canShare: () => true,
    share: (data: ShareData) => {
      shared.push({ names: (data.files ?? []).map((file) => file.name), text: data.text });
      return Promise.resolve();
    },
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setCaptureDefaults(null);
});

async function settle<T>(work: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return work;
}

describe('capturing a long list', () => {
  it.each([
    ['exactly one frame high', 400, [0], ['screenshot_0.png']],
    ['two and a half frames high', 1000, [0, 400, 800], ['screenshot_0.png', 'screenshot_1.png', 'screenshot_2.png']],
  ])('a column %s gives its sections and shares them once with the caption', async (_name, column, offsets, names) => {
    const scroller = new FakeScroller();
    const utils = new ScreenShotUtils();
    await settle(
      utils.captureScrollableList(context, new FakeCamera(), {
        caption: 'From 2024-03-01 To 2024-03-31',
        columnListKey: keyOfHeight(column),
        containerKey: keyOfHeight(400),
        scrollController: scroller,
      }),
    );
    expect(scroller.offsets).toEqual(offsets);
    expect(shared).toEqual([{ names, text: 'From 2024-03-01 To 2024-03-31' }]);
  });

  it.each([
    [
      'a section of a long list',
      () =>
        new ScreenShotUtils().captureScrollableList(context, new FakeCamera([1]), {
          columnListKey: keyOfHeight(800),
          containerKey: keyOfHeight(400),
          scrollController: new FakeScroller(),
        }),
      ['Failed to capture section 1.'],
    ],
    ['a view', () => ScreenShotUtils.shareScreenshotFile(new FakeCamera([0])), []],
    ['a list that is not built', () => new ScreenShotUtils().captureScrollableList(context, new FakeCamera([0])), []],
    [
      'the main list of a sheet capture',
      () =>
        new ScreenShotUtils().captureScrollableListWithDraggableSheet(
          'c', keyOfHeight(800), keyOfHeight(400), context, keyOfHeight(300), keyOfHeight(300),
          { animateTo: vi.fn() }, new FakeCamera([0]), new FakeCamera(), new FakeScroller(), new FakeScroller(),
        ),
      ['Failed to capture section 0.'],
    ],
    [
      'the sheet of a sheet capture',
      () =>
        new ScreenShotUtils().captureScrollableListWithDraggableSheet(
          'c', keyOfHeight(400), keyOfHeight(400), context, keyOfHeight(300), keyOfHeight(600),
          { animateTo: vi.fn() }, new FakeCamera(), new FakeCamera([1]), new FakeScroller(), new FakeScroller(),
        ),
      ['Failed to capture section 1.'],
    ],
  ])('a capture of %s that gives no picture completes, shares nothing and only tells the console', async (_name, run, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await settle(run());
    expect(shared).toEqual([]);
    const logged = log.mock.calls.map((call) => String(call[0]));
    expect(logged.filter((line) => line.startsWith('Failed to capture'))).toEqual(lines);
  });

  it('takes the keys and scroller from the shared paging state and captures once when the list is not built', async () => {
    const scroller = new FakeScroller();
    setCaptureDefaults(() => ({ columnListKey: unbuilt, containerKey: keyOfHeight(400), scrollController: scroller }));
    await settle(new ScreenShotUtils().captureScrollableList(context, new FakeCamera()));
    expect(scroller.offsets).toEqual([]);
    expect(shared).toHaveLength(1);
    expect(shared[0].names[0]).toMatch(/^screenshot_\d+_\d+_\d+_\d+_\d+_\d+\.png$/);
    expect(shared[0].text).toBeUndefined();
  });

  it('numbers the sheet pictures after the main list and shares all five once', async () => {
    const sheet = { animateTo: vi.fn() };
    const utils = new ScreenShotUtils();
    await settle(
      utils.captureScrollableListWithDraggableSheet(
        'caption',
        keyOfHeight(1200),
        keyOfHeight(400),
        context,
        keyOfHeight(300),
        keyOfHeight(600),
        sheet,
        new FakeCamera(),
        new FakeCamera(),
        new FakeScroller(),
        new FakeScroller(),
      ),
    );
    expect(sheet.animateTo).toHaveBeenCalledWith(1.0, { durationMs: 500, curve: 'easeInOut' });
    expect(shared).toEqual([{ names: [0, 1, 2, 3, 4].map((i) => `screenshot_${i}.png`), text: 'caption' }]);
  });

  it('captures only the sheet when the main list is not built', async () => {
    const utils = new ScreenShotUtils();
    await settle(
      utils.captureScrollableListWithDraggableSheet(
        'c',
        unbuilt,
        unbuilt,
        context,
        keyOfHeight(300),
        keyOfHeight(600),
        { animateTo: vi.fn() },
        new FakeCamera(),
        new FakeCamera(),
        new FakeScroller(),
        new FakeScroller(),
      ),
    );
    expect(shared).toEqual([{ names: ['screenshot_0.png', 'screenshot_1.png'], text: 'c' }]);
  });
});

describe('sharing files', () => {
  it('opens nothing for an empty list', async () => {
    await ScreenShotUtils.shareFiles([]);
    await new ScreenShotUtils().shareScreenshots([], 'x');
    expect(shared).toEqual([]);
  });

  it('downloads the files when the browser cannot share them', async () => {
    Object.assign(navigator, { canShare: () => false });
    const clicks: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    URL.createObjectURL = () => 'blob:x';
    URL.revokeObjectURL = () => {};
    await ScreenShotUtils.shareFiles([new File(['a'], 'ledger.xlsx'), new File(['b'], 'ledger.pdf')]);
    expect(clicks).toEqual(['ledger.xlsx', 'ledger.pdf']);
    click.mockRestore();
  });
});
