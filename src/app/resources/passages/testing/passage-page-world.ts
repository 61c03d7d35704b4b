/*
 * Builds the test world of the passage page on top of the recorders' world and returns its
 * handles, so that a test can drive the page and look at what it asked for. File requests stay
 * open until the test answers them, while time records are answered at once. Address, navigation
 * and popovers are plain objects that share the arrays and mocks returned at the end.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, DefaultUrlSerializer, Params, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { RequestService } from 'src/app/core/api/request.service';
import { configureRecorderWorld } from './recorder-test-bed';

export interface PassagePageAddress {
  params?: Params;
  query?: Params;
  /** The address of the navigation before the one that opens the page; none when undefined. */
  cameFrom?: string;
}

/**
 * The passages module around the passage page: an address, a content host whose each file request waits for the
 * test to answer it (`files`), time records kept as posted (`records`), the screen before and the navigation.
 */
export function configurePassagePageWorld({ params = {}, query = {}, cameFrom }: PassagePageAddress = {}) {
  // Has to run before the providers below: the test bed keeps adding to one configuration and the
  // later provider of a token wins, so the empty RequestService set there gives way to the one
  // here.
  const world = configureRecorderWorld();
  const files: { args: string[]; reply: Subject<unknown> }[] = [];
  const records: Record<string, string>[] = [];
  const api = {
    getPassageObject: vi.fn((...args: string[]) => {
      // A Subject does not replay, so the test must answer after the page has subscribed.
      const reply = new Subject<unknown>();
      files.push({ args, reply });
      return reply;
    }),
    getPassageAudioUrl: (a: string, b: string) => `/passages/v2/${a}/${b}`,
    sendTimeUsage: vi.fn((record: Record<string, string>) => {
      // Kept when the method is called, whether or not the result is subscribed to.
      records.push(record);
      return of({ res: null });
    }),
  };
  const nav = { navigateBack: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  const urls = new DefaultUrlSerializer();
  const router = {
    currentNavigation: () =>
      cameFrom === undefined ? null : { previousNavigation: { finalUrl: urls.parse(cameFrom) } },
    serializeUrl: (tree: UrlTree) => urls.serialize(tree),
  };
  const popover = { present: vi.fn(async () => undefined) };
  const popovers = { create: vi.fn(async (_options: Record<string, unknown>) => popover) };
  // Gives its current value on subscription, as the route's own stream does; the snapshot is built
  // apart from the same `params`.
  const paramMap = new BehaviorSubject(convertToParamMap(params));
  // Router is replaced when `cameFrom` is given; otherwise the one from `provideRouter([])` stays.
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
      ...(cameFrom === undefined ? [] : [{ provide: Router, useValue: router }]),
    ],
  });
  return { ...world, api, files, records, nav, popovers };
}
