// Times the Recite view's work on a synthetic node of 300 text units of 20 words: opening the node
// (initializePassage of the passages service) and the slider from 100 to 0 and back (handleSlide), beside
// an anchor measured in the same run: a plain loop that builds the same word records and sets the same
// hidden flags. Goal: at most 3 times the anchor. A figure to watch, not a test.
// Run: npx tsx bench/passages.bench.ts
import '@angular/compiler'; // the services are compiled just in time, in a plain injector.
import { Injector, NgZone, ɵNoopNgZone as NoopNgZone } from '@angular/core';
import { Store } from '@ngrx/store';
import { of } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { Passage, TextUnit } from 'src/app/resources/passages/passage';
import { PassageTranslationService } from 'src/app/resources/passages/passage-translation.service';
import { PassagesService } from 'src/app/resources/passages/passages.service';
import { ANIMATION_FRAME } from 'src/app/resources/passages/animation-frame';
import { CREATE_AUDIO_ELEMENT } from 'src/app/shared/audio/audio-element';
import { RANDOM_SOURCE } from 'src/app/shared/random/random-source';
import { median, printTable, time } from './synthetic-course';

const UNITS = 300;
const WORDS = 20;
const REPEATS = 25;

function syntheticPassage(): Passage {
  const textUnits = Array.from({ length: UNITS }, (_, u): TextUnit => ({
    type: 1,
    targetText: Array.from({ length: WORDS }, (_, w) => `palabra${u}x${w}`).join(' '),
    nativeText: '',
    startTime: u,
    stopTime: u + 1,
    runGroups: [],
  }));
  return {
    nativeLanguageCode: 'en_US',
    targetLanguageCode: 'es_ES',
    mediaPath: 'es_ES/audio',
    nodes: [{ key: 'bench', nativeTitle: 'Bench', mediaFileName: 'bench.mp3', textUnits }],
    wordList: { mediaPath: 'es_ES/words', words: {} },
  };
}

/** A stand-in for the browser's audio element: the service only sets its source here. */
const silentAudio = () => ({ addEventListener: () => undefined, paused: true, src: '', controls: false });

const injector = Injector.create({
  providers: [
    { provide: PassagesService },
    { provide: NgZone, useValue: new NoopNgZone() },
    { provide: Store, useValue: { select: () => of(undefined) } },
    { provide: ApiService, useValue: { getPassageAudioUrl: (a: string, b: string) => `/passages/v2/${a}/${b}` } },
    { provide: PassageTranslationService, useValue: {} },
    { provide: RANDOM_SOURCE, useValue: Math.random },
    { provide: ANIMATION_FRAME, useValue: { request: () => 0, cancel: () => undefined } },
    { provide: CREATE_AUDIO_ELEMENT, useValue: silentAudio },
  ],
});
(globalThis as { localStorage?: Pick<Storage, 'getItem' | 'setItem'> }).localStorage ??= {
  getItem: () => null,
  setItem: () => undefined,
};
const service = injector.get(PassagesService);
service.selectedPassage = syntheticPassage();

const slide = (value: number) => service.handleSlide({ detail: { value } });

/** Opening the node, then the slider straight to 0 and back to 100. */
function serviceRun(): number {
  service.initializePassage(0);
  slide(0);
  slide(100);
  return service.selectedPassage!.nodes[0].textUnits[0].nativeTextChunks!.length;
}

/** The same, with the slider dragged: one change per whole value, 200 in all. */
function draggedRun(): number {
  service.initializePassage(0);
  for (let v = 99; v >= 0; v--) slide(v);
  for (let v = 1; v <= 100; v++) slide(v);
  return service.selectedPassage!.nodes[0].textUnits[0].nativeTextChunks!.length;
}

/** The same records and flags with nothing around them: build every word shown, hide all, show all. */
function anchorRun(): number {
  const units = service.selectedPassage!.nodes[0].textUnits;
  let built = 0;
  for (const unit of units) {
    const words = unit.targetText.split(' ');
    const chunks = new Array(words.length);
    for (let w = 0; w < words.length; w++) chunks[w] = { text: words[w], isHidden: false };
    unit.nativeTextChunks = chunks;
    built += chunks.length;
  }
  for (const value of [true, false]) {
    for (const unit of units) for (const chunk of unit.nativeTextChunks!) chunk.isHidden = value;
  }
  return built;
}

for (let i = 0; i < 5; i++) {
  serviceRun();
  draggedRun();
  anchorRun();
}
const sample = (run: () => number) => median(Array.from({ length: REPEATS }, () => time(run)[0]));
const anchorMs = sample(anchorRun);
const serviceMs = sample(serviceRun);
const draggedMs = sample(draggedRun);

console.log(`Synthetic node: ${UNITS} text units of ${WORDS} words. Median of ${REPEATS} runs.\n`);
printTable(
  ['run', 'median (ms)', 'times the anchor'],
  [
    ['anchor: build the words, hide all, show all', anchorMs.toFixed(3), '1.0'],
    ['initializePassage + slider 100 → 0 → 100', serviceMs.toFixed(3), (serviceMs / anchorMs).toFixed(1)],
    ['the same, dragged in 200 changes', draggedMs.toFixed(3), (draggedMs / anchorMs).toFixed(1)],
  ],
);
console.log('\nGoal: at most 3 times the anchor (the straight slide).');
