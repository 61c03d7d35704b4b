/*
 * Runs the choice of the next activity instance against the injected sequences and rules, with
 * only the audio lookup replaced. The stub answers from a fixed table and emits synchronously,
 * which hasAudio relies on because it reads the result in the same call. The cases vary the media
 * id, the phase and the concept type, then check the id of the instance returned.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { QuestionStatusEnum } from 'src/app/store/constants/question-status';
import { MediaId } from 'src/app/store/models/course/media-id';
import { mediaEntry } from 'src/app/store/testing/store-fixture';
import { ConceptActivityProgressService } from './concept-activity-progress.service';

/**
 * An id that is not a key here makes the stub emit undefined, which hasAudio turns into false.
 */
const mediaPaths: Record<string, ReturnType<typeof mediaEntry>> = {
  'm-web': mediaEntry('m-web'),
  'm-file': mediaEntry('m-file', { nativeURL: 'file:///m-file.mp3', fullPath: 'es_ES/m-file.mp3' }),
};

describe('ConceptActivityProgressService', () => {
  let service: ConceptActivityProgressService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: AudioService, useValue: { fetchMediaById: (id: MediaId) => of(mediaPaths[id]) } }],
    });
    service = TestBed.inject(ConceptActivityProgressService);
  });

  // After 1006 is completed, 1001 follows for a concept with audio and 1002 for one without, so
  // the id shows how the media id was judged. Null and undefined never reach the stub.
  it.each<[string, MediaId | null | undefined, number]>([
    ['an entry not downloaded', 'm-web', 1001],
    ['a downloaded file', 'm-file', 1001],
    ['an id without an entry', 'm-missing', 1002],
    ['no media id', null, 1002],
    ['no media id at all', undefined, 1002],
  ])('counts %s as audio or not when 1006 is completed', (_, audioMediaId, expected) => {
    const next = service.calculateNextActivityInstance(
      [{ audioMediaId }],
      QuestionStatusEnum.isCompleted,
      'vocabulary',
      1006,
    );
    expect(next.activityInstanceId).toBe(expected);
  });

  it('walks the discovery phase when asked', () => {
    const next = service.calculateNextActivityInstance(
      [{ audioMediaId: 'm-web' }],
      QuestionStatusEnum.isCompleted,
      'tones',
      600,
      'discovery',
    );
    expect(next.activityInstanceId).toBe(601);
  });

  it('fails without a concept type', () => {
    // The type is checked before the sequence or the audio is looked up, so the empty concept
    // plays no part in the failure.
    expect(() => service.calculateNextActivityInstance([{}], QuestionStatusEnum.isCompleted, undefined, 1006)).toThrow(
      'Unhandled Case: No type provided',
    );
  });
});
