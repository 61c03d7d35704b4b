import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideMockStore } from '@ngrx/store/testing';
import { AlphabetConcept } from 'src/app/store/models/course/alphabet-concept';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { DiscoverJapaneseAlphabetReferenceComponent } from './discover-japanese-alphabet-reference.component';

const symbol = (id: number): AlphabetConcept => ({ id, type: 'alphabet', symbol: `s${id}`, transliteration: `t${id}` });
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Type 1 has five groups: 20 symbols in group 11, 3 in each of the others; type 2 one group. */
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

describe('DiscoverJapaneseAlphabetReferenceComponent', () => {
  let reference: DiscoverJapaneseAlphabetReferenceComponent;
  const scrollStep = () => {
    const complete = vi.fn();
    reference.loadData({ target: { complete } });
    expect(complete).toHaveBeenCalled();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: appStateFixture({ course }) }),
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
      ],
    });
    reference = TestBed.runInInjectionContext(() => new DiscoverJapaneseAlphabetReferenceComponent());
    reference.ngOnInit();
  });

  it('selects the first type by id and lists only its first three groups', () => {
    expect(reference.alphabetTypeIds).toEqual([1, 2]);
    expect(reference.selectedTypeId).toBe(1);
    expect(reference.shownGroupIds).toEqual([11, 12, 13]);
  });

  it('grows the open group by steps of 7, leaving out ids without a symbol, then stops', () => {
    reference.toggleExpandGroup(11);
    expect(reference.shownSymbols.map((s) => s.id)).toEqual(ids(100, 7));
    scrollStep();
    expect(reference.shownSymbols).toHaveLength(14);
    expect(reference.isScrollComplete).toBe(false);
    scrollStep();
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
    expect(reference.shownSymbols).toHaveLength(14);
  });
});
