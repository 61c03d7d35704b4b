// IndexedDB for Dexie in jsdom.
import 'fake-indexeddb/auto';
import { NgModule } from '@angular/core';

// The IndexedDB stand-in runs its transactions on setImmediate. Faked, a transaction under way when a test
// ends never completes, and its database stays locked for every later test file sharing these modules; so a
// plain `vi.useFakeTimers()` fakes every timer but that one.
vi.setConfig({
  fakeTimers: {
    loopLimit: 10_000,
    shouldClearNativeTimers: true,
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  },
});

// pdf.js cannot load in jsdom, and the test files share their modules: every file gets this stand-in, and
// a test of a PDF screen puts a fake viewer in the library viewer's place.
vi.mock('ng2-pdf-viewer', () => ({ PdfViewerModule: NgModule({})(class {}), PdfViewerComponent: class {} }));
