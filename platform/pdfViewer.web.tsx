// A PDF from an address in the browser, drawn by pdf.js: every page on a
// canvas of the view's width, one under the other, in a scrolling view.
// pdf.js is loaded only when a viewer first opens, so it stays out of the
// code that the first screens wait for; its worker is served beside the app
// (public/pdfjs/, copied there by scripts/copyPdfWorker.ts).
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { PdfViewerProps } from './pdfViewerTypes';

export type { PdfViewerProps } from './pdfViewerTypes';

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

/**
 * pdf.js needs this address before the first getDocument, so it is set as part of loading the
 * library.
 */
const PDF_WORKER_PATH = '/pdfjs/pdf.worker.min.js';

/**
 * Shared by all viewers on the page: those that open during or after a load wait on the same
 * promise.
 */
let loading: Promise<PdfJs> | undefined;

function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
    return pdfjs;
  });
  // A failed load may be tried again by the next viewer.
  loading.catch(() => (loading = undefined));
  // The caller still sees a rejection, since the catch above hangs on a separate branch of the
  // promise.
  return loading;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export function PdfViewer({ uri, style, onLoadComplete, onPageChanged, onError }: PdfViewerProps) {
  // The address is stored with its document, so when uri changes the old document stops counting
  // in that very render, before the new one has loaded.
  const [loaded, setLoaded] = useState<{ uri: string; document: PdfDocument } | null>(null);
  const documentProxy = loaded?.uri === uri ? loaded.document : null;
  const [width, setWidth] = useState(0);
  // Page n has its canvas at index n - 1.
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  // Holding the latest callbacks here keeps them out of the effects' dependencies; a parent
  // passing new inline functions does not cause another fetch or redraw.
  const callbacks = useRef({ onLoadComplete, onPageChanged, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onPageChanged, onError };
  });

  useEffect(() => {
    // Turns false when the address changes or the viewer unmounts; late answers are then dropped.
    let live = true;
    let task: ReturnType<PdfJs['getDocument']> | undefined;
    loadPdfJs()
      .then((pdfjs) => {
        if (!live) return;
        task = pdfjs.getDocument({ url: uri, withCredentials: false });
        return task.promise.then((document) => {
          if (!live) return;
          setLoaded({ uri, document });
          callbacks.current.onLoadComplete?.(document.numPages);
        });
      })
      .catch((error: unknown) => {
        // Destroying a task can reject its promise, and the check keeps that from being reported
        // as an error.
        if (live) callbacks.current.onError?.(asError(error));
      });
    return () => {
      live = false;
      void task?.destroy();
    };
  }, [uri]);

  useEffect(() => {
    // The width is 0 until the first layout, and no scale can be worked out before then.
    if (!documentProxy || width <= 0) return;
    let live = true;
    const tasks: { cancel(): void }[] = [];
    const ratio = window.devicePixelRatio || 1;
    (async () => {
      // Pages are drawn one after another, so an error on one page also ends the drawing of those
      // after it.
      for (let number = 1; number <= documentProxy.numPages && live; number++) {
        const page = await documentProxy.getPage(number);
        const canvas = canvases.current[number - 1];
        if (!live || !canvas) return;
        // The canvas gets device pixels and its style gets view pixels. With a view 300 wide, a
        // page 600 wide and a ratio of 3, the scale is 300 / 600 * 3 = 1.5: the canvas is 900
        // across, shown at 300px.
        const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        const task = page.render({ canvas, viewport });
        // Listed before the wait, so the cleanup can cancel a drawing still under way.
        tasks.push(task);
        await task.promise;
        if (live) canvas.dataset.drawn = 'true';
      }
    })().catch((error: unknown) => {
      // A cancelled drawing rejects with this name; it is the result of the cleanup and not a
      // failure to report.
      if (live && asError(error).name !== 'RenderingCancelledException') callbacks.current.onError?.(asError(error));
    });
    return () => {
      live = false;
      // pdf.js refuses two renders on one canvas at once, so the old drawing must end before a new
      // width starts another.
      for (const task of tasks) task.cancel();
    };
  }, [documentProxy, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));
  const pageCount = documentProxy?.numPages ?? 0;

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID="pdf-viewer">
      <ScrollView
        contentContainerStyle={styles.pages}
        scrollEventThrottle={200}
        onScroll={(event) => {
          if (!pageCount) return;
          const { contentOffset, contentSize } = event.nativeEvent;
          // Counts the pages as equally tall: with 4 pages in a height of 4000, an offset of 2500
          // gives floor(2.5) + 1 = page 3. The minimum holds the result at the last page, and the
          // maximum avoids dividing by zero.
          const page = Math.min(pageCount, Math.floor((contentOffset.y / Math.max(contentSize.height, 1)) * pageCount) + 1);
          callbacks.current.onPageChanged?.(page, pageCount);
        }}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <canvas
            key={index}
            ref={(element) => {
              canvases.current[index] = element;
            }}
            data-testid={`pdf-page-${index + 1}`}
            style={{ display: 'block', marginBottom: 8, backgroundColor: '#fff' }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#e8e8ee' },
  pages: { paddingBottom: 24 },
});
