/*
 * Drives PassagesPage together with the contents or node view rendered inside it, to check which
 * of the two an address shows, where the back arrow leads and how the page's enter and leave
 * events are passed on. The helper open sets the route's params and query, adds a gate that
 * answers with the sample contents, and runs change detection once, so isSelect and displayKrz are
 * settled before a test acts.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { PassageGateService } from 'src/app/navigation/passage-gate.service';
import { PassagesItemComponent } from './passages-item/passages-item.component';
import { PassagesPage } from './passages.page';
import { configurePassagePageWorld } from './testing/passage-page-world';
import { sampleContents } from './testing/sample-contents';

describe('PassagesPage', () => {
  afterEach(() => vi.restoreAllMocks());

  function open(params: Record<string, string>, query: Record<string, string> = {}) {
    const world = configurePassagePageWorld({ params, query });
    // A second configuration call adds to the first one. It has to come before createComponent,
    // after which the module takes no more providers.
    TestBed.configureTestingModule({
      providers: [{ provide: PassageGateService, useValue: { getPassages: () => of(sampleContents()) } }],
    });
    const fixture = TestBed.createComponent(PassagesPage);
    fixture.detectChanges();
    return { world, fixture, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the contents under its header without a passage file, and the node view alone with one', () => {
    const contents = open({});
    expect(contents.page.isSelect).toBe(true);
    expect(contents.element.querySelector('ion-title')!.textContent!.trim()).toBe('Passages');
    expect(contents.element.querySelector('app-passages-select')).not.toBeNull();
    expect(contents.element.querySelector('app-passages-item')).toBeNull();

    TestBed.resetTestingModule();
    const node = open({ json: 'key-passage-lantern.json', node: '0' }, { tl: 'es_ES', nl: 'en_US' });
    expect(node.page.isSelect).toBe(false);
    expect(node.element.querySelector('app-passages-select')).toBeNull();
    expect(node.element.querySelectorAll('ion-header')).toHaveLength(1);
    expect(node.element.querySelector('app-passages-item')).not.toBeNull();
  });

  // The scope acts through displayKrz: with no scope or 'krz' the book section shows and back
  // leads to the search page, while 'passages' hides that section and leads to the learn page.
  it.each([
    [{}, ['/home/search', { queryParams: { tab: 'resources' } }]],
    [{ scope: 'krz' }, ['/home/search', { queryParams: { tab: 'resources' } }]],
    [{ scope: 'passages' }, ['/home/learn', { queryParams: { taskGroup: 2 } }]],
  ])('with the query %j the back arrow leads to %j', (query, target) => {
    const { page, world } = open({}, query);
    page.back();
    // Comparing the whole call list also proves that back navigated just once.
    expect(world.nav.navigateBack.mock.calls).toEqual([target]);
  });

  it('with a book chosen, the back arrow only returns to the contents', () => {
    const { fixture, page, world, element } = open({});
    [...element.querySelectorAll<HTMLElement>('ion-item')]
      .find((item) => item.textContent!.includes('Tarsen'))!
      .click();
    fixture.detectChanges();
    // The tap has reached the page's krzSelected, which back clears before it considers a
    // navigation.
    expect(page.krzSelected?.key).toBe('book-tarsen');
    expect(element.querySelector('app-book-select')).not.toBeNull();
    element.querySelector<HTMLElement>('.passages-back')!.click();
    fixture.detectChanges();
    expect(page.krzSelected).toBeUndefined();
    expect(element.querySelector('app-book-select')).toBeNull();
    expect(world.nav.navigateBack).not.toHaveBeenCalled();
  });

  it('hands its entering and leaving to the node view', () => {
    const { fixture, page } = open({ json: 'key-passage-lantern.json', node: '0' }, { tl: 'es_ES', nl: 'en_US' });
    const item = fixture.debugElement.query((node) => node.componentInstance instanceof PassagesItemComponent)
      .componentInstance as PassagesItemComponent;
    // The spies start after the first render, so calls made while the view was being built are not
    // counted.
    const leave = vi.spyOn(item, 'leave');
    const enter = vi.spyOn(item, 'enter');
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect([leave.mock.calls.length, enter.mock.calls.length]).toEqual([1, 1]);
  });
});
