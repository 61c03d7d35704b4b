/*
 * Runs the Recite card against the real `PassagesService` and reads the result from the rendered
 * rows. Taps go through the DOM while slider moves call the service directly, and both end in the
 * same `isHidden` flags, which `shown` renders again before reading.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PassagesService } from '../passages.service';
import { passageFixture, textUnit } from '../testing/passage.fixture';
import { configureRecorderWorld } from '../testing/recorder-test-bed';
import { ReciteComponent } from './recite.component';

describe('ReciteComponent', () => {
  let passages: PassagesService;
  let fixture: ComponentFixture<ReciteComponent>;

  beforeEach(() => {
    configureRecorderWorld();
    passages = TestBed.inject(PassagesService);
    const passage = passageFixture();
    // The title line keeps its missing prefix; the verses are numbered.
    passage.nodes[0].textUnits = [
      passage.nodes[0].textUnits[0],
      textUnit('En la noche oscura', { targetPrefix: '1' }),
      textUnit('La luz llegó', { targetPrefix: '2' }),
    ];
    // The order matters: `initializePassage` needs the passage to find its node, and the component
    // reads the open node's units once, while it is being constructed.
    passages.selectedPassage = passage;
    passages.initializePassage(0);
    fixture = TestBed.createComponent(ReciteComponent);
    fixture.detectChanges();
  });

  const verses = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-recite-verse')];
  /** Each verse as its text, a hidden word in brackets. */
  const shown = () => {
    fixture.detectChanges();
    return verses().map((verse) =>
      [
        verse.querySelector('.prefix')?.textContent?.trim(),
        ...[...verse.querySelectorAll('.word')].map((word) =>
          word.classList.contains('hidden-word') ? `[${word.textContent}]` : word.textContent,
        ),
      ]
        .filter((part) => part !== undefined)
        .join(' '),
    );
  };
  const tapWord = (verse: number, word: number) => verses()[verse].querySelectorAll<HTMLElement>('.word')[word].click();
  const slide = (value: number) => passages.handleSlide({ detail: { value } });

  it('shows one row per unit of the open node, its prefix when it has one, then its words', () => {
    expect(shown()).toEqual(['El guardián', '1 En la noche oscura', '2 La luz llegó']);
  });

  it('hides and shows a word on a tap, in the flags that the slider moves again', () => {
    tapWord(2, 1);
    expect(shown()[2]).toBe('2 La [luz] llegó');
    tapWord(2, 1);
    expect(shown()[2]).toBe('2 La luz llegó');
    tapWord(2, 1);
    // At 50 of 3 units the boundary is 3 − ⌈1.5⌉ = 1, with share 150 − 100 = 50, so two of four
    // words stay and the earlier tap there is overwritten.
    tapWord(1, 2);
    // Into the second verse's share: the first unit hides, half the second keeps showing, the third is not touched.
    slide(50);
    const [title, second, third] = shown();
    expect(title).toBe('[El] [guardián]');
    // Counting brackets keeps the check independent of which two words the disappear order picks.
    expect(second.match(/\[/g)).toHaveLength(2);
    expect(third).toBe('2 La [luz] llegó');
    slide(0);
    expect(shown()).toEqual(['[El] [guardián]', '1 [En] [la] [noche] [oscura]', '2 [La] [luz] [llegó]']);
    slide(100);
    expect(shown()).toEqual(['El guardián', '1 En la noche oscura', '2 La luz llegó']);
  });

  it('pauses the node recording when it goes', () => {
    // The subject does not replay, so only pauses after this subscription count; destroying the
    // card must add exactly one.
    let pauses = 0;
    passages.onPause.subscribe(() => pauses++);
    fixture.destroy();
    expect(pauses).toBe(1);
  });
});
