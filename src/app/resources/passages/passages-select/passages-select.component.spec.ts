/*
 * Renders PassagesSelectComponent with the passages gate, route and router replaced, and checks
 * which sections it shows and what a tap starts. The helper open builds the test module, puts
 * spies on PassagesService.getPassage and Router.navigate, and runs the first change detection, so
 * ngOnInit has read the gate and the scope before a test looks at the result. The tests then tap
 * entries by title and read the rendered texts or the two spies, which each call of open assigns
 * afresh.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { PassageGateService } from 'src/app/navigation/passage-gate.service';
import type { PassageTableOfContents } from 'src/app/navigation/passage-table-of-contents';
import { Passage } from '../passage';
import { PassagesService } from '../passages.service';
import { passageFixture } from '../testing/passage.fixture';
import { configurePassagesModule } from '../testing/passages-test-bed';
import { sampleContents } from '../testing/sample-contents';
import { PassagesSelectComponent } from './passages-select.component';

describe('PassagesSelectComponent', () => {
  let getPassage: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;

  function open({
    gate = of<PassageTableOfContents | false>(sampleContents()),
    scope,
    loaded,
  }: { gate?: Observable<PassageTableOfContents | false>; scope?: string; loaded?: Passage } = {}) {
    // Without a scope the query map is empty, so its get returns null, as for an address that
    // lacks the parameter.
    configurePassagesModule([
      { provide: PassageGateService, useValue: { getPassages: () => gate } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(scope === undefined ? {} : { scope }) } },
      },
    ]);
    const passages = TestBed.inject(PassagesService);
    passages.selectedPassage = loaded;
    // Both spies must be in place before a tap, or a real load or navigation would run. The
    // Subject never emits, which leaves a preload pending for the whole test.
    getPassage = vi.spyOn(passages, 'getPassage').mockReturnValue(new Subject<Passage>());
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(PassagesSelectComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const texts = (selector: string) => [...element.querySelectorAll(selector)].map((e) => e.textContent!.trim());
    const tap = (title: string) => {
      const card = [...element.querySelectorAll<HTMLElement>('ion-item')].find((item) =>
        item.textContent!.includes(title),
      );
      card!.click();
      // Choosing a book changes what the template shows, so the view is refreshed before the
      // caller reads any texts.
      fixture.detectChanges();
    };
    return { fixture, component: fixture.componentInstance, element, texts, tap };
  }

  it.each([
    [undefined, ['Key Passages', 'Book of Tarsen'], true],
    ['passages', ['Key Passages'], false],
    ['krz', ['Book of Tarsen'], true],
    ['other', [], false],
  ])('with scope %s shows the headings %j (the book section: %s)', (scope, headings, showKrz) => {
    const { texts, component } = open({ scope });
    expect(texts('.contents-heading')).toEqual(headings);
    expect(component.showKrz).toBe(showKrz);
  });

  it('shows the headings without entries when the gate gives false, as it does for every learner, or fails', () => {
    for (const gate of [of(false as const), throwError(() => new Error('missing necessary values'))]) {
      // A test module that has already created services cannot be configured again, so each gate
      // needs a reset before open.
      TestBed.resetTestingModule();
      const { texts, element } = open({ gate });
      expect(texts('.contents-heading')).toEqual(['Key Passages', 'Book of Tarsen']);
      expect(element.querySelectorAll('ion-card')).toHaveLength(0);
    }
  });

  it('opens a key passage at node 0 with the locales and no verse', () => {
    const { texts, tap } = open();
    expect(texts('.passage-entry')).toEqual(['The Lantern Keeper']);
    tap('The Lantern Keeper');
    expect(navigate).toHaveBeenCalledWith(['/passages', 'key-passage-lantern.json', '0'], {
      queryParams: { nl: 'en_US', tl: 'es_ES' },
    });
    expect(getPassage).not.toHaveBeenCalled();
  });

  it('shows a chosen book’s chapters in place of the sections, loads its first chapter ahead, and opens a chapter', () => {
    const { component, texts, tap } = open();
    const chosen: string[] = [];
    component.selectedBookChange.subscribe((book) => chosen.push(book.key));
    tap('The Book of Tarsen');
    expect(chosen).toEqual(['book-tarsen']);
    // The target locale goes first and the native one second.
    expect(getPassage).toHaveBeenCalledExactlyOnceWith('es_ES', 'en_US', 'book-tarsen.json');
    expect(texts('.contents-heading')).toEqual(['The Book of Tarsen']);
    expect(texts('.chapter-entry')).toEqual(['Chapter 1', 'Chapter 2']);
    tap('Chapter 2');
    // Nodes in the address count from 0, so the second chapter is node '1'.
    expect(navigate).toHaveBeenCalledWith(['/passages', 'book-tarsen.json', '1'], {
      queryParams: { nl: 'en_US', tl: 'es_ES', v: '' },
    });
  });

  it('starts no second load for a book whose first chapter is the loaded passage', () => {
    const chapterOne = passageFixture();
    // With this key on its first node, the loaded passage counts as the book's first chapter, and
    // preload returns before it reaches getPassage.
    chapterOne.nodes[0].key = 'tarsen-1';
    const { tap } = open({ loaded: chapterOne });
    tap('The Book of Tarsen');
    expect(getPassage).not.toHaveBeenCalled();
  });

  it('loads nothing ahead for a book whose package is no plain file name', () => {
    const contents = sampleContents();
    // The path fails isPackageName, which stops only the preload; selectBook still sets the book,
    // so its chapters are listed below.
    contents.tocEntryNodes[1].children[0].children[0].package = '../secret.json';
    const { tap, texts } = open({ gate: of(contents) });
    tap('The Book of Tarsen');
    expect(getPassage).not.toHaveBeenCalled();
    expect(texts('.chapter-entry')).toEqual(['Chapter 1', 'Chapter 2']);
  });
});
