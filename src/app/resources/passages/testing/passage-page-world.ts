import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Params } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { RequestService } from 'src/app/core/api/request.service';
import { configureRecorderWorld } from './recorder-test-bed';

export interface PassagePageAddress {
  params?: Params;
  query?: Params;
  /** Whether the outlet holds an earlier page; no outlet at all when undefined. */
  canGoBack?: boolean;
}

/**
 * The passages module around the passage page: an address, a content host whose each file request waits for the
 * test to answer it (`files`), time records kept as posted (`records`), the outlet's history and the navigation.
 */
export function configurePassagePageWorld({ params = {}, query = {}, canGoBack }: PassagePageAddress = {}) {
  const world = configureRecorderWorld();
  const files: { args: string[]; reply: Subject<unknown> }[] = [];
  const records: Record<string, string>[] = [];
  const api = {
    getPassageObject: vi.fn((...args: string[]) => {
      const reply = new Subject<unknown>();
      files.push({ args, reply });
      return reply;
    }),
    getPassageAudioUrl: (a: string, b: string) => `/passages/v2/${a}/${b}`,
    sendTimeUsage: vi.fn((record: Record<string, string>) => {
      records.push(record);
      return of({ res: null });
    }),
  };
  const nav = { navigateBack: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  const outlet = { canGoBack: vi.fn(() => !!canGoBack), pop: vi.fn(async () => true) };
  const popover = { present: vi.fn(async () => undefined) };
  const popovers = { create: vi.fn(async (_options: Record<string, unknown>) => popover) };
  const paramMap = new BehaviorSubject(convertToParamMap(params));
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: RequestService, useValue: { fetchTranslationsByPassage: () => of([]) } },
      {
        provide: ActivatedRoute,
        useValue: {
          paramMap,
          snapshot: { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap(query) },
        },
      },
      { provide: NavController, useValue: nav },
      { provide: PopoverController, useValue: popovers },
      ...(canGoBack === undefined ? [] : [{ provide: IonRouterOutlet, useValue: outlet }]),
    ],
  });
  return { ...world, api, files, records, nav, outlet, popovers };
}
