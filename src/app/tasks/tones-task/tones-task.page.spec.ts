/*
 * Drives the tones page through a real router, with audio, popovers and the recorder replaced by
 * objects the tests control. open builds the page on a tonal course and returns helpers to read
 * texts and click. The tests follow the list named in the address, the example kept across tones,
 * the chooser, the quiz button and the ways out of the page. Many expectations rest on the example
 * ids set in tonalCourse, so changing those means tracing them again.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { BackService } from 'src/app/navigation/back.service';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { FakeOverlay } from 'src/app/shared/audio/testing/audio-test-bed';
import { RecordAudioComponent } from 'src/app/shared/record-audio/record-audio.component';
import { StudyListProgress } from 'src/app/store/models/study-list-progress';
import { TaskProgress } from 'src/app/store/models/task-progress';
import { appStateFixture, withProgress } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { TonesTaskPageModule } from './tones-task.module';
import { TonesTaskPage } from './tones-task.page';

@Component({ selector: 'app-route-stub', template: '' })
class RouteStubComponent {}

/**
 * Has the real recorder's selector, so the page's template picks it up unchanged; the inputs and
 * the output are there for that template to bind.
 */
@Component({ selector: 'app-record-audio', template: '' })
class RecorderStubComponent {
  @Input() hideMicSettings = false;
  @Input() hideCheck = false;
  @Output() readonly handleFinishRecording = new EventEmitter<unknown>();
}

/**
 * The tones task's address without its last segment, which names the list; each test adds that.
 */
const TONES = '/home/tasks/634000000';

/** The fixture course with a second example for every tone that has one, so an example index carries over. */
function tonalCourse() {
  const course = courseFixture();
  // The order matters: index 1 is 3101 here and 3103 for tone 4002, so the same index plays a
  // different sound for each tone.
  course.toneConcepts![4001] = { ...course.toneConcepts![4001], alphabetExampleIds: [3102, 3101] };
  course.toneConcepts![4002] = { ...course.toneConcepts![4002], alphabetExampleIds: [3102, 3103] };
  // Gives the combination an example, so that tapping its chip has something to play.
  course.toneCombinationConcepts![5003] = { ...course.toneCombinationConcepts![5003], alphabetExampleIds: [3101] };
  // The new example needs an audio id of its own, which tells it apart from 3101 in the playback
  // checks.
  course.alphabetExamples![3103] = { id: 3103, textInTargetLanguage: 'mā', audioMediaId: 'm-3103' };
  return course;
}

describe('TonesTaskPage', () => {
  // Holds the overlays in the order they were made, so a test can close the first or the second
  // one itself.
  let popovers: FakeOverlay[];
  let audio: {
    audioStatusChange: Subject<unknown>;
    playAudioByAudioMediaId: ReturnType<typeof vi.fn>;
    unsubscribeAudio: ReturnType<typeof vi.fn>;
    /**
     * Writable, so a test can pretend a sound is playing and check that the page clears it.
     */
    playingId?: string;
  };

  // The default course is built anew for each call; a test passes its own to change what the store
  // holds from the start.
  async function open(address: string, course = tonalCourse()) {
    popovers = [];
    audio = { audioStatusChange: new Subject(), playAudioByAudioMediaId: vi.fn(), unsubscribeAudio: vi.fn() };
    TestBed.configureTestingModule({
      imports: [TonesTaskPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([
          { path: 'home/tasks/634000000/:tonesType', component: TonesTaskPage },
          { path: '**', component: RouteStubComponent },
        ]),
        provideMockStore({ initialState: appStateFixture({ course }) }),
        { provide: AudioService, useValue: audio },
        {
          provide: PopoverController,
          useValue: {
            create: vi.fn(() => {
              const made = new FakeOverlay();
              popovers.push(made);
              return Promise.resolve(made);
            }),
          },
        },
      ],
    });
    // Has to come before the first inject, after which the test bed accepts no more overrides.
    TestBed.overrideModule(TonesTaskPageModule, {
      remove: { imports: [RecordAudioComponent] },
      add: { imports: [RecorderStubComponent] },
    });
    const router = TestBed.inject(Router);
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl(address, TonesTaskPage);
    // The harness does not fire Ionic's view events, so this is called by hand.
    page.ionViewWillEnter();
    // Lets a redirect started by the page finish before the page is drawn and read.
    await harness.fixture.whenStable();
    harness.detectChanges();
    const root = harness.routeNativeElement as HTMLElement;
    const texts = (selector: string) =>
      Array.from(root.querySelectorAll(selector)).map((el) => el.textContent?.replace(/\s+/g, ' ').trim());
    // Redraws after the click, so the next check sees its effect without a further step.
    const click = (selector: string, index = 0) => {
      (root.querySelectorAll(selector)[index] as HTMLElement).click();
      harness.detectChanges();
    };
    return { page, harness, router, root, texts, click };
  }

  it('shows the individual tones by first tone with the first tone’s examples and the recorder', async () => {
    const { texts, root, router } = await open(`${TONES}/tones`);
    expect(router.url).toBe(`${TONES}/tones`);
    expect(texts('.tone-list-heading h2')).toEqual(['Individual Tones']);
    expect(texts('.tone-symbol')).toEqual(['ˉ', 'ˇ', '']);
    expect(texts('.tone-label')).toEqual(['1st', '3rd', '5th']);
    // Tone 4002 is selected although 4001 has the lower id: the cards follow the tone, not the id.
    expect(root.querySelector('.tone-card.selected')?.getAttribute('data-id')).toBe('4002');
    // These are examples 3102 and 3103, in the order tonalCourse gives them to tone 4002.
    expect(texts('.tone-example')).toEqual(['casa', 'mā']);
    expect(root.querySelector('app-tone-combinations')).toBeNull();
    expect(root.querySelector('app-record-audio')).not.toBeNull();
    expect(texts('.quiz-button')).toEqual(['QUIZ ME']);
  });

  // Only the exact name 'toneCombinations' selects the combinations, so the name in capitals falls
  // back to the tones too, and the address is corrected to match.
  it.each([
    ['another value', 'everything'],
    ['a differently cased name', 'TONECOMBINATIONS'],
  ])('moves %s in the address to the individual tones', async (_, segment) => {
    const { router, texts } = await open(`${TONES}/${segment}`);
    await TestBed.inject(Router).navigated;
    expect(router.url).toBe(`${TONES}/tones`);
    expect(texts('.tone-list-heading h2')).toEqual(['Individual Tones']);
  });

  it('shows the combinations in columns by first tone, whose tap plays its first example', async () => {
    const { texts, root, click } = await open(`${TONES}/toneCombinations`);
    expect(texts('.tone-list-heading h2')).toEqual(['Tone Combinations']);
    expect(root.querySelector('.tone-row')).toBeNull();
    expect(texts('app-tone-combinations .label')).toEqual(['1st', '3rd']);
    // The first two chips begin with the first tone and the third with the third tone, which gives
    // the two column labels above.
    expect(texts('app-tone-combinations .tone-chip')).toEqual(['mā má', 'mā ma', 'mǎ mā']);
    // Index 2 is the chip under the 3rd tone; its first example is 3101, hence 'm-3101'.
    click('app-tone-combinations .tone-chip', 2);
    expect(audio.playAudioByAudioMediaId).toHaveBeenCalledWith('m-3101');
  });

  it('keeps the example index across tones and plays that example of the tone tapped', async () => {
    const { click, root } = await open(`${TONES}/tones`);
    // Index 1 of tone 4002 is example 3103.
    click('.tone-example', 1);
    expect(audio.playAudioByAudioMediaId).toHaveBeenLastCalledWith('m-3103');
    // The second card is tone 4001. The index stays 1, which for this tone is example 3101.
    click('.tone-card', 1);
    expect(audio.playAudioByAudioMediaId).toHaveBeenLastCalledWith('m-3101');
    expect(root.querySelector('.tone-card.selected')?.getAttribute('data-id')).toBe('4001');
    expect(root.querySelectorAll('.tone-example')[1].classList).toContain('selected');
    // Forgets the calls so far, because the last check asks that neither of the next two taps
    // plays anything: example 3102 at index 0, and then the third card.
    audio.playAudioByAudioMediaId.mockClear();
    click('.tone-example', 0);
    click('.tone-card', 2);
    expect(audio.playAudioByAudioMediaId).not.toHaveBeenCalled();
  });

  it('switches lists through the chooser and leaves them as they are when it closes without a choice', async () => {
    const { page, harness, router, texts } = await open(`${TONES}/tones`);
    // Not awaited yet: the promise settles only after the popover closes, so awaiting it here
    // would block the dismissal below.
    const opened = page.openToneLevelPopover(new Event('click'));
    // The popover is created asynchronously, so the test waits for it to exist before closing it.
    await vi.waitFor(() => expect(popovers).toHaveLength(1));
    // Closing with no data is what a dismissal without a choice looks like to the page.
    await popovers[0].dismiss(undefined);
    await opened;
    expect(router.url).toBe(`${TONES}/tones`);

    const again = page.openToneLevelPopover(new Event('click'));
    await vi.waitFor(() => expect(popovers).toHaveLength(2));
    await popovers[1].dismiss({ studyListType: 'toneCombinations' });
    await again;
    // The choice leads to a navigation; the address and heading are read only after it has ended.
    await harness.fixture.whenStable();
    harness.detectChanges();
    expect(router.url).toBe(`${TONES}/toneCombinations`);
    expect(texts('.tone-list-heading h2')).toEqual(['Tone Combinations']);
  });

  it('labels the quiz by the shown list’s status and opens it in place of the page', async () => {
    const { page, harness, router, texts, click } = await open(`${TONES}/tones`);
    const store = TestBed.inject(MockStore);
    // The fifth argument is the progress of the combinations: 3 of 3 discovered and 0 of 3
    // reviewed. The tones have no entry.
    const entry = new TaskProgress(
      634000000,
      undefined,
      undefined,
      undefined,
      new StudyListProgress(3, 3, 3, 0, 'DISCOVERED'),
    );
    store.setState(withProgress(appStateFixture({ course: tonalCourse() }), { taskProgress: { 634000000: entry } }));
    harness.detectChanges();
    // The tones are still shown, so the combinations' status must not change the label yet.
    expect(texts('.quiz-button')).toEqual(['QUIZ ME']);
    page.toggleToneStudyListType('toneCombinations');
    await harness.fixture.whenStable();
    harness.detectChanges();
    expect(texts('.quiz-button')).toEqual(['QUIZ ME AGAIN']);

    // The spy only records; the real navigation still runs.
    const replaced = vi.spyOn(router, 'navigate');
    click('.quiz-button');
    // Replacing the address keeps the tones page out of the history, so going back from the quiz
    // does not land on it.
    expect(replaced).toHaveBeenCalledWith(['/home/tasks', 634000000, 'toneCombinations', 'discover', 'quiz'], {
      replaceUrl: true,
    });
  });

  it('goes back to the learn tab with an empty back stack and stops every audio when it ends', async () => {
    const { router, harness, click } = await open(`${TONES}/tones`);
    // Confirms the starting point: with no stored address, the back button has to fall back to the
    // learn tab.
    expect(TestBed.inject(BackService).backURLArr).toEqual([]);
    // Set by hand as if a sound were playing, so that leaving the page has something to clear.
    audio.playingId = 'm-3101';
    click('.back-button');
    // Leaving destroys the page, which is when the audio is stopped, so the checks below wait for
    // the navigation.
    await harness.fixture.whenStable();
    expect(router.url).toBe('/home/learn');
    expect(audio.playingId).toBeUndefined();
    expect(audio.unsubscribeAudio).toHaveBeenCalled();
  });

  it('leaves for the learn tab when the course has no tones task', async () => {
    const course = courseFixture();
    // Removed before open puts the course in the store, so the page finds no tones task from its
    // first read.
    delete course.tasks![634000000];
    // The harness insists that the address shows TonesTaskPage, so the page does open first and
    // then leaves by itself while open waits for stability.
    const { router } = await open(`${TONES}/tones`, course);
    expect(router.url).toBe('/home/learn');
  });
});
