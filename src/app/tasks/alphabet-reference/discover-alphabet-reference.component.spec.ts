/*
 * Tests the reference component as a plain class, without rendering its template: `open` creates
 * it, fills its inputs from one of the `COURSES` and calls `ngOnInit`, and the tests then call its
 * methods and read its getters. `scrollStep` stands in for the infinite scroll. Symbol ids start
 * at a different hundred for each group, so an expected id list also tells which group it came
 * from.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlphabetConcept } from 'src/app/store/models/course/alphabet-concept';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { groupsByAlphabet } from './alphabet-reference.rules';
import { DiscoverAlphabetReferenceComponent } from './discover-alphabet-reference.component';

const symbol = (id: number): AlphabetConcept => ({ id, type: 'alphabet', symbol: `s${id}`, transliteration: `t${id}` });
/**
 * Consecutive ids, `from` included: `ids(200, 3)` gives 200, 201, 202.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Several alphabets: type 1 has five groups, 20 symbols in group 11 and 3 in each of the others; type 2 one group. */
const course = courseFixture({
  alphabetTypes: {
    2: { name: 'Katakana', alphabetGroupIds: [21] },
    1: { name: 'Hiragana', alphabetGroupIds: [11, 12, 13, 14, 15] },
  },
  alphabetGroups: {
    11: { name: 'A', alphabetConceptIds: [...ids(100, 20), 999] },
    12: { name: 'B', alphabetConceptIds: ids(200, 3) },
    13: { name: 'C', alphabetConceptIds: ids(300, 3) },
    14: { name: 'D', alphabetConceptIds: ids(400, 3) },
    15: { name: 'E', alphabetConceptIds: ids(500, 3) },
    21: { name: 'F', alphabetConceptIds: ids(600, 3) },
  },
  alphabetConcepts: Object.fromEntries(
    [...ids(100, 20), ...ids(200, 3), ...ids(300, 3), ...ids(400, 3), ...ids(500, 3), ...ids(600, 3)].map((id) => [
      id,
      symbol(id),
    ]),
  ),
  alphabetExamples: {},
});

/** The reference as each course opens it: the alphabets by type and group, or the one group of a study list. */
const COURSES = {
  'several alphabets': () => ({ ...groupsByAlphabet(course), alphabetConcepts: course.alphabetConcepts ?? {} }),
  'one alphabet': () => ({ groups: [{ id: 0, symbols: ids(100, 20).map(symbol) }] }),
};
/**
 * Ties the rows of the test tables to the keys of `COURSES`, so a misspelt course name does not
 * compile.
 */
type Course = keyof typeof COURSES;

describe('DiscoverAlphabetReferenceComponent', () => {
  let reference: DiscoverAlphabetReferenceComponent;
  // One scroll event. It also checks that the component reports back through `complete`, which the
  // real infinite scroll waits for before it fires again.
  const scrollStep = () => {
    const complete = vi.fn();
    reference.loadData({ target: { complete } });
    expect(complete).toHaveBeenCalled();
  };

  function open(kind: Course): void {
    // The component calls `inject` in a field initializer, so `new` works only inside an injection
    // context.
    reference = TestBed.runInInjectionContext(() => new DiscoverAlphabetReferenceComponent());
    // The inputs have to be in place before `ngOnInit`, which picks the first type and looks for a
    // group without a type.
    Object.assign(reference, COURSES[kind]());
    reference.ngOnInit();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss: vi.fn() } }] });
    open('several alphabets');
  });

  // The component filters groups by type alone, so the cut from five groups to three is already
  // made in what `groupsByAlphabet` returns.
  it.each<[Course, number[], number | undefined, number[]]>([
    ['several alphabets', [1, 2], 1, [11, 12, 13]],
    ['one alphabet', [], undefined, [0]],
  ])('%s: selects the first type by id and lists only its first three groups', (kind, types, selected, groups) => {
    open(kind);
    expect(reference.alphabetTypeIds).toEqual(types);
    expect(reference.selectedTypeId).toBe(selected);
    expect(reference.shownGroupIds).toEqual(groups);
  });

  // The group with a type has to be opened by hand; the one without is opened by `ngOnInit`, and a
  // toggle here would close it again.
  it.each<[Course, (view: DiscoverAlphabetReferenceComponent) => void]>([
    ['several alphabets', (view) => view.toggleExpandGroup(11)],
    ['one alphabet', () => undefined],
  ])('%s: grows the open group by steps of 7, leaving out ids without a symbol, then stops', (kind, openGroup) => {
    open(kind);
    openGroup(reference);
    expect(reference.shownSymbols.map((s) => s.id)).toEqual(ids(100, 7));
    scrollStep();
    expect(reference.shownSymbols).toHaveLength(14);
    expect(reference.isScrollComplete).toBe(false);
    scrollStep();
    // Group 11 lists 21 ids, but 999 has no concept, so the count goes 7, 14, 20 and ends there.
    expect(reference.shownSymbols).toHaveLength(20);
    expect(reference.isScrollComplete).toBe(true);
  });

  it('keeps one group open, starting each opening at 7', () => {
    reference.toggleExpandGroup(11);
    scrollStep();
    reference.toggleExpandGroup(12);
    expect(reference.openGroupId).toBe(12);
    expect(reference.shownSymbols.map((s) => s.id)).toEqual(ids(200, 3));
    expect(reference.isScrollComplete).toBe(true);
    reference.toggleExpandGroup(11);
    expect(reference.shownSymbols).toHaveLength(7);
    // A second toggle of the same group closes it, which leaves no group open and no symbols.
    reference.toggleExpandGroup(11);
    expect(reference.openGroupId).toBeUndefined();
    expect(reference.shownSymbols).toEqual([]);
  });

  it('keeps the open group when another type is chosen and back', () => {
    reference.toggleExpandGroup(11);
    scrollStep();
    reference.selectType(2);
    expect(reference.shownGroupIds).toEqual([21]);
    expect(reference.openGroupId).toBe(11);
    reference.selectType(1);
    // Still 14 and not 7: choosing a type does not reset the scroll position of the open group.
    expect(reference.shownSymbols).toHaveLength(14);
  });
});
