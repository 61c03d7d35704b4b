// IndexedDB for Dexie in jsdom.
import 'fake-indexeddb/auto';
import { NgModule } from '@angular/core';

// pdf.js cannot load in jsdom, and the test files share their modules: every file gets this stand-in, and
// a test of a PDF screen puts a fake viewer in the library viewer's place.
vi.mock('ng2-pdf-viewer', () => ({ PdfViewerModule: NgModule({})(class {}), PdfViewerComponent: class {} }));
