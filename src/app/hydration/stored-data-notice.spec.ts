/*
 * Runs the notice against the real quarantine and router, with only the store mocked. The setup
 * replaces dispatch with a collector of body texts and calls start() before any damage is noted,
 * so each test just notes damage or navigates, waits for the timers and compares the collected
 * texts.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { StoredDataQuarantine } from '../core/storage/stored-data-quarantine';
import { StoredDataNotice } from './stored-data-notice';

describe('StoredDataNotice', () => {
  let quarantine: StoredDataQuarantine;
  let bodies: string[];
  let guard: () => Promise<boolean>;

  beforeEach(() => {
    // The route calls guard through a closure, so a test can swap in its own guard after the
    // router is configured.
    guard = async () => true;
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        provideRouter([
          { path: 'home', children: [], canActivate: [() => guard()] },
          { path: 'error', children: [] },
        ]),
      ],
    });
    quarantine = TestBed.inject(StoredDataQuarantine);
    bodies = [];
    vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(((action: { data: { bodyText: string } }) => {
      bodies.push(action.data.bodyText);
    }) as never);
    TestBed.inject(StoredDataNotice).start();
  });

  // Ten milliseconds outlast the delay(0) that start() waits after a navigation ends.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

  it('tells the learner once, in the failure messages’ words, however much damage is found', async () => {
    quarantine.note('userProgress', 'u1/es_ES', '{"con');
    // start() takes only the first find, so this second one must add no second body.
    quarantine.note('outbox', 'u1/a', '{"att');
    await settled();
    expect(bodies).toEqual([quarantine.explained('')]);
    expect(bodies[0]).toContain('could not be read');
  });

  it('waits for the navigation under way, and says nothing more when a failure message of it said so', async () => {
    guard = async () => {
      quarantine.note('courses', 'en_US_es_ES', '{"ta');
      await settled();
      quarantine.explained('The course could not be loaded.');
      // Returning false cancels the navigation, which ends the wait; by then explained() has
      // already told of the damage.
      return false;
    };
    await TestBed.inject(Router).navigateByUrl('/home');
    await settled();
    expect(bodies).toEqual([]);
  });

  it('says nothing while nothing is damaged', async () => {
    await TestBed.inject(Router).navigateByUrl('/error');
    await settled();
    expect(bodies).toEqual([]);
  });
});
