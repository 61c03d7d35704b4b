/*
 * Runs the translation service against a mock store and Angular's HTTP testing backend. Meanings
 * saved as active carry the vote of the learner signed in at that moment and wait in a list.
 * Sending empties that list, posts the records, and puts the form the server answers with into the
 * passage's own list.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideAuthPorts } from 'src/app/core/auth/auth-ports.providers';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { TokenRefresh } from 'src/app/core/api/token-refresh';
import { loadedAppState } from 'src/app/store/testing/store-fixture';
import { withUser } from 'src/app/store/testing/app-state.fixture';
import { serviceBases } from 'src/environments/environment';
import { PassageTranslationService } from './passage-translation.service';
import { meaningRecord } from './testing/passage.fixture';

const SAVE = `${serviceBases.languageApiUrl}/lmedia/v1/passage/translation/save`;

describe('PassageTranslationService', () => {
  let http: HttpTestingController;
  let store: MockStore;
  let service: PassageTranslationService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideAuthPorts(),
        { provide: TokenRefresh, useValue: {} },
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ initialState: loadedAppState() }),
        { provide: NetworkConnectionService, useValue: { isOnline: () => false } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
    service = TestBed.inject(PassageTranslationService);
  });
  // Fails a test that leaves a request unanswered, which also proves that saving and voting alone
  // send nothing.
  afterEach(() => http.verify());

  const meaning = (text: string) => meaningRecord(text);

  it('votes as the signed-in learner, following a change of learner', () => {
    const first = meaning('watchman');
    service.saveActiveTranslation(first);
    // The vote is written into the very record passed in, so the test can read it from its own
    // object.
    expect(first.authors).toEqual([{ userId: 'u1' }]);
    // The service already exists when the learner changes, so the second vote shows that the user
    // is looked up at each save and not kept from the start.
    store.setState(withUser(loadedAppState(), { userId: 'u2' }));
    const second = meaning('guard');
    service.saveActiveTranslation(second);
    expect(second.authors).toEqual([{ userId: 'u2' }]);
    // The first meaning has only u1 as author and is therefore hidden from u2.
    expect(service.isVisibleToUser(first)).toBe(false);
    // Saving undefined is ignored: the list still holds just the two records, in the order they
    // were saved.
    service.saveActiveTranslation(undefined);
    expect(service.getActiveTranslations()).toEqual([first, second]);
  });

  it('sends the unsent records with the token and keeps the stored forms in the passage list', async () => {
    service.setTranslationsInPassage([]);
    service.saveActiveTranslation(meaning('watchman'));
    // Not awaited yet, since the promise settles only after the request is answered below.
    const sent = service.sendActiveTranslations();
    // The waiting list is empty as soon as sending starts, before any answer.
    expect(service.getActiveTranslations()).toEqual([]);
    const request = http.expectOne(SAVE);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Authorization')).toBe('Bearer access');
    // The vote kept under `authors` in the app goes out as `likes`.
    expect(request.request.body).toMatchObject({ text: 'watchman', likes: [{ userId: 'u1' }] });
    const updated = { ...meaning('watchman'), translationId: 8, authors: [{ userId: 'u1' }] };
    request.flush({ error: false, message: '', updated });
    await expect(sent).resolves.toBeUndefined();
    // The passage list started empty, so its one entry, with id 8, comes from the answer.
    expect(service.getTranslationsInPassage()).toEqual([updated]);
  });
});
