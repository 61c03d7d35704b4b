/*
 * Drives the service by hand through a stub router, a queue of captured frame callbacks and one
 * page element in the real document. A test ends the navigation, toggles the invisible class and
 * runs frames one at a time. The router state must be set before the service is injected, because
 * its fields read it on creation.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, type Event } from '@angular/router';
import { Subject } from 'rxjs';
import { FirstPageShown } from './first-page-shown';

describe('FirstPageShown', () => {
  let events: Subject<Event>;
  let frames: FrameRequestCallback[];
  let page: HTMLElement;

  const start = (navigated: boolean) => {
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigated, events } }] });
    return TestBed.inject(FirstPageShown);
  };
  // Empties the queue before running it, so a callback requested during this frame waits for the
  // next call.
  const nextFrame = () => frames.splice(0).forEach((frame) => frame(performance.now()));
  // Subscribes and leaves at once, so it is true only when the value is replayed synchronously.
  const shownNow = (service: FirstPageShown) => {
    let shown = false;
    service.shown$.subscribe(() => (shown = true)).unsubscribe();
    return shown;
  };

  beforeEach(() => {
    events = new Subject<Event>();
    frames = [];
    // The length that push returns serves as the frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    page = document.body.appendChild(document.createElement('div'));
    page.className = 'ion-page ion-page-invisible';
  });

  afterEach(() => {
    page.remove();
    vi.restoreAllMocks();
  });

  it('waits for the end of the first navigation, then for a frame in which no entering page is invisible', () => {
    const service = start(false);
    events.next(new NavigationStart(1, '/home/learn'));
    // Frames are not watched until NavigationEnd arrives.
    expect(frames).toHaveLength(0);
    events.next(new NavigationEnd(1, '/home/learn', '/home/learn'));
    nextFrame();
    expect(shownNow(service)).toBe(false);
    page.classList.remove('ion-page-invisible');
    nextFrame();
    expect(shownNow(service)).toBe(true);
    // Later navigations and pages change nothing: it stays shown for everyone.
    page.classList.add('ion-page-invisible');
    expect(shownNow(service)).toBe(true);
  });

  it('does not wait for a navigation that ended before it was made', () => {
    page.classList.remove('ion-page-invisible');
    const service = start(true);
    nextFrame();
    expect(shownNow(service)).toBe(true);
  });
});
