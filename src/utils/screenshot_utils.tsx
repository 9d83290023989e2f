// Sharing screens as pictures: a long list is captured one visible frame at a time, each frame
// becomes a PNG file, and all of them go to the share sheet together.

import { useCallback, type ReactNode, type RefObject } from 'react';
import type { BuildContext } from '../platform/build_context';
import { print, printError } from '../platform/console';
import { shareFiles as openShareSheet } from '../platform/share';
import type { AnimateOptions, AnimatedScroller } from './scroll_controller';

/** A view of the tree a capture measures: the element that carries the key, once laid out. */
export type GlobalKey = RefObject<HTMLElement | null>;

/** What the capture needs of a draggable sheet: growing it to a fraction of the room. */
export interface DraggableSheetController {
  animateTo(size: number, options: AnimateOptions): unknown;
}

/** Yields PNG bytes of the part of the screen it wraps, or nothing. */
export interface ScreenshotSource {
  capture(): Promise<Uint8Array | null>;
}

/** The paged-list state a capture falls back to when its caller gives no keys or controller. */
export interface CaptureDefaults {
  readonly columnListKey: GlobalKey;
  readonly containerKey: GlobalKey;
  readonly scrollController: AnimatedScroller;
}

let captureDefaults: ((context: BuildContext) => CaptureDefaults) | null = null;

/** The shared paging state of the phone lists registers itself here as the capture's default. */
export function setCaptureDefaults(lookup: ((context: BuildContext) => CaptureDefaults) | null): void {
  captureDefaults = lookup;
}

/** Moves scrolled content into a transform while `work` runs, so a copy of the DOM shows the scrolled rows. */
async function withScrollAsTransform<T>(root: HTMLElement, work: () => Promise<T>): Promise<T> {
  const restore: Array<() => void> = [];
  const scrolled = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].filter((element) => element.scrollTop > 0);
  for (const element of scrolled) {
    const offset = element.scrollTop;
    const children = Array.from(element.children).filter((child): child is HTMLElement => child instanceof HTMLElement);
    const transforms = children.map((child) => child.style.transform);
    children.forEach((child, index) => {
      child.style.transform = `translateY(${-offset}px) ${transforms[index]}`.trim();
    });
    element.scrollTop = 0;
    restore.push(() => {
      children.forEach((child, index) => {
        child.style.transform = transforms[index];
      });
      element.scrollTop = offset;
    });
  }
  try {
    return await work();
  } finally {
    for (const undo of restore.reverse()) undo();
  }
}

function dataUrlToBytes(url: string): Uint8Array {
  const base64 = url.slice(url.indexOf(',') + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Captures the element it is attached to as PNG at the device's pixel ratio. */
export class ScreenshotController implements ScreenshotSource {
  private element: HTMLElement | null = null;

  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  async capture(): Promise<Uint8Array | null> {
    const element = this.element;
    if (!element) return null;
    const { toPng } = await import('html-to-image');
    const url = await withScrollAsTransform(element, () =>
      toPng(element, { pixelRatio: window.devicePixelRatio || 1, backgroundColor: '#FFFFFF', cacheBust: true }),
    );
    return url.startsWith('data:image/png') ? dataUrlToBytes(url) : null;
  }
}

/** Wraps the part of the screen a screenshot controller pictures. */
export function Screenshot({ controller, children }: { controller: ScreenshotController; children: ReactNode }) {
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);
  return <div ref={attach}>{children}</div>;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const heightOf = (key: GlobalKey): number => key.current?.getBoundingClientRect().height ?? 0;

export class ScreenShotUtils {
  /** The pictures written by the capture under way. */
  capturedFiles: File[] = [];
  readonly scrollDurationMs = 500;
  readonly captureDelayMs = 500;

  /** Captures the controller's view once and shares it; a view that gives no picture shares nothing. */
  static async shareScreenshotFile(controller: ScreenshotSource): Promise<void> {
    const bytes = await controller.capture();
    if (!bytes) return;
    const now = new Date();
    const name = `screenshot_${now.getFullYear()}_${now.getMonth() + 1}_${now.getDate()}_${now.getHours()}_${now.getMinutes()}_${now.getSeconds()}.png`;
    await openShareSheet([new File([bytes as BlobPart], name, { type: 'image/png' })]);
  }

  /** Shares written files (the PDF and spreadsheet exports); an empty list opens nothing. */
  static async shareFiles(files: readonly File[]): Promise<void> {
    if (files.length > 0) await openShareSheet(files);
  }

  static getScrollableWidgetHeight(key: GlobalKey): number {
    return heightOf(key);
  }

  static getPaginationWidgetHeight(key: GlobalKey): number {
    return heightOf(key);
  }

  async shareScreenshots(files: readonly File[], caption: string): Promise<void> {
    if (files.length > 0) await openShareSheet(files, caption);
  }

  /** The section picture of `index` ("screenshot_<index>.png"); a new capture replaces the old. */
  _saveScreenshotAsFile(bytes: Uint8Array, index: number): File {
    return new File([bytes as BlobPart], `screenshot_${index}.png`, { type: 'image/png' });
  }

  /**
   * The long capture of one list, frame by frame. Missing keys and scroll controller come
   * from the shared paging state; a list that is not built is captured once as it stands.
   */
  async captureScrollableList(
    context: BuildContext,
    controller: ScreenshotSource,
    options: { caption?: string; columnListKey?: GlobalKey; containerKey?: GlobalKey; scrollController?: AnimatedScroller } = {},
  ): Promise<void> {
    const needsDefaults = !options.columnListKey || !options.containerKey || !options.scrollController;
    const defaults = needsDefaults && captureDefaults ? captureDefaults(context) : null;
    const columnListKey = options.columnListKey ?? defaults?.columnListKey;
    const containerKey = options.containerKey ?? defaults?.containerKey;
    const scrollController = options.scrollController ?? defaults?.scrollController;
    const caption = options.caption ?? '';
    this.capturedFiles = [];
    const frameHeight = containerKey ? heightOf(containerKey) : 0;
    if (!columnListKey?.current || !containerKey?.current || !scrollController || frameHeight <= 0) {
      await ScreenShotUtils.shareScreenshotFile(controller);
      return;
    }
    const sections = Math.ceil(heightOf(columnListKey) / frameHeight);
    print(sections);
    print('number of sections');
    await this.captureSections(sections, 0, frameHeight, scrollController, controller, async () => {
      if (this.capturedFiles.length === sections) await this.shareScreenshots(this.capturedFiles, caption);
    });
  }

  /** The long capture of a main list followed by the list in a draggable sheet, shared together. */
  async captureScrollableListWithDraggableSheet(
    caption: string,
    columnListKey: GlobalKey,
    containerKey: GlobalKey,
    _context: BuildContext | null,
    sheetContainerKey: GlobalKey,
    sheetColumnListKey: GlobalKey,
    sheetController: DraggableSheetController,
    screenshotController: ScreenshotSource,
    sheetScreenshotController: ScreenshotSource,
    scrollController: AnimatedScroller,
    sheetScrollController: AnimatedScroller,
  ): Promise<void> {
    this.capturedFiles = [];
    const sheetFrameHeight = heightOf(sheetContainerKey);
    const sheetSections = sheetFrameHeight > 0 ? Math.ceil(heightOf(sheetColumnListKey) / sheetFrameHeight) : 0;
    print(sheetSections);
    print('number of sections draggableSheet');
    const frameHeight = heightOf(containerKey);
    if (columnListKey.current && containerKey.current && frameHeight > 0) {
      const mainSections = Math.ceil(heightOf(columnListKey) / frameHeight);
      print(mainSections);
      print('number of sections');
      const expected = mainSections + sheetSections;
      await this.captureSections(mainSections, 0, frameHeight, scrollController, screenshotController, async () => {
        if (this.capturedFiles.length === mainSections) {
          await this.draggableScreenShot(sheetSections, expected, sheetScrollController, sheetScreenshotController, caption, sheetFrameHeight, sheetController);
        }
      });
      return;
    }
    if (sheetSections === 0) {
      await ScreenShotUtils.shareScreenshotFile(screenshotController);
      return;
    }
    await this.draggableScreenShot(sheetSections, sheetSections, sheetScrollController, sheetScreenshotController, caption, sheetFrameHeight, sheetController);
  }

  /** The sheet phase: grows the sheet, captures its sections after the main list's and shares all. */
  async draggableScreenShot(
    sections: number,
    expectedFiles: number,
    scrollController: AnimatedScroller,
    controller: ScreenshotSource,
    caption: string,
    sectionHeight: number,
    sheetController: DraggableSheetController,
  ): Promise<void> {
    void sheetController.animateTo(1.0, { durationMs: this.scrollDurationMs, curve: 'easeInOut' });
    if (sections === 0) {
      if (this.capturedFiles.length === expectedFiles && expectedFiles > 0) await this.shareScreenshots(this.capturedFiles, caption);
      return;
    }
    await this.captureSections(sections, expectedFiles - sections, sectionHeight, scrollController, controller, async () => {
      if (this.capturedFiles.length === expectedFiles) await this.shareScreenshots(this.capturedFiles, caption);
    });
  }

  /**
   * Scrolls to each section, waits, captures it and writes its file. Each capture is awaited
   * before the next scroll: a copy of the page taken while it moves would show the wrong rows.
   */
  private async captureSections(
    sections: number,
    firstFileIndex: number,
    sectionHeight: number,
    scrollController: AnimatedScroller,
    controller: ScreenshotSource,
    afterEach: () => Promise<void>,
  ): Promise<void> {
    for (let i = 0; i < sections; i++) {
      void scrollController.animateTo(i * sectionHeight, { durationMs: this.scrollDurationMs, curve: 'ease' });
      await delay(this.captureDelayMs);
      let bytes: Uint8Array | null;
      try {
        bytes = await controller.capture();
      } catch (error) {
        printError(error);
        continue;
      }
      if (!bytes) {
        print(`Failed to capture section ${i}.`);
        continue;
      }
      this.capturedFiles.push(this._saveScreenshotAsFile(bytes, firstFileIndex + i));
      await afterEach();
    }
  }
}
