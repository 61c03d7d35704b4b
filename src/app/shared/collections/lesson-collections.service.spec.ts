import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { lastValueFrom, toArray } from 'rxjs';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { LessonCollectionsService } from './lesson-collections.service';

describe('LessonCollectionsService', () => {
  function service(course: Partial<CourseDataObject> = {}) {
    TestBed.configureTestingModule({
      providers: [provideMockStore({ initialState: appStateFixture({ course: courseFixture(course) }) })],
    });
    return TestBed.inject(LessonCollectionsService);
  }

  const values = <T>(stream: import('rxjs').Observable<T>) => lastValueFrom(stream.pipe(toArray()));

  it('gives the listening and grammar collections of the course in the store order, once', async () => {
    const [collections] = await values(service().getCollections());
    expect(collections.map((c) => [c.type, c.title, c.lessons.map((lesson) => lesson.id)])).toEqual([
      ['listening', 'listening lessons', [8001, 8002]],
      ['grammar', 'grammar lessons', [7001, 7002]],
    ]);
  });

  it.each([
    ['listening', 'listening lessons', [8001, 8002]],
    ['grammar', 'grammar lessons', [7001, 7002]],
  ])('gives the %s collection as one value that ends', async (type, title, ids) => {
    const found = await values(service().getCollectionByType(type));
    expect(found).toHaveLength(1);
    expect(found[0]).toMatchObject({ type, title });
    expect(found[0]!.lessons.map((lesson) => lesson.id)).toEqual(ids);
  });

  it('gives none for another type, and empty lists for a course without lessons', async () => {
    expect(await values(service().getCollectionByType('alphabet'))).toEqual([undefined]);
    TestBed.resetTestingModule();
    const [collections] = await values(service({ grammarLessons: undefined, listeningLessons: {} }).getCollections());
    expect(collections.map((c) => c.lessons)).toEqual([[], []]);
  });
});
