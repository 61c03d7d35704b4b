/*
 * Builds the feedback report from facts the app has kept and from the page's globals, and defines
 * the options that carry it to the form. Both sources come in as arguments, so a test can pass
 * plain objects. Values that are undefined, such as the user id when no user is kept, drop out of
 * the JSON text.
 */
import { UserDataObject } from '../store/models/user-data-object';

/** The report the Feedback button hands to the feedback form: two JSON texts. */
export interface WebFeedbackInfo {
  additionalInfo: string;
  deviceInfo: string;
}

export interface FeedbackOptions {
  additionalInfo: WebFeedbackInfo;
  endpoint: string;
}

export interface KeptFeedbackFacts {
  version: string;
  build: string;
  baseUrl: string;
  user: Pick<UserDataObject, 'userId' | 'currentNativeLocale' | 'currentTargetLocale'> | undefined;
  /**
   * Goes into JSON.stringify as it is, so it has to be a value JSON can hold.
   */
  courseId: unknown;
}

type PageFacts = Pick<typeof globalThis, 'navigator' | 'screen' | 'location'> & { lumevo?: { stage?: unknown } };

/** The page's address without its query or the hash route's query, which may carry sign-in codes or ids. */
function addressWithoutQueries(href: string): string {
  const hashAt = href.indexOf('#');
  // Splitting at the hash first keeps the two queries apart: "/?code=a#/home?x=1" has its hash at
  // 8, giving "/" for the page and "/home" for the route, so "/#/home" is returned.
  const page = (hashAt < 0 ? href : href.slice(0, hashAt)).split('?')[0];
  return hashAt < 0 ? page : `${page}#${href.slice(hashAt + 1).split('?')[0]}`;
}

export function buildWebFeedbackInfo(kept: KeptFeedbackFacts, page: PageFacts): WebFeedbackInfo {
  const { navigator: nav, screen } = page;
  return {
    additionalInfo: JSON.stringify({
      lumevo: {
        version: kept.version,
        build: kept.build,
        stage: page.lumevo ? page.lumevo.stage : false,
        baseUrl: kept.baseUrl,
      },
      user: {
        userId: kept.user?.userId,
        courseId: kept.courseId,
        nativeLocale: kept.user?.currentNativeLocale,
        targetLocale: kept.user?.currentTargetLocale,
      },
    }),
    deviceInfo: JSON.stringify({
      location: addressWithoutQueries(page.location.href),
      browser: {
        platform: nav.platform,
        userAgent: nav.userAgent,
        appName: nav.appName,
        appCodeName: nav.appCodeName,
        appVersion: nav.appVersion,
        product: nav.product,
        vendor: nav.vendor,
        language: nav.language,
        onLine: nav.onLine,
      },
      screen: {
        width: screen.width,
        height: screen.height,
        availWidth: screen.availWidth,
        availHeight: screen.availHeight,
        colorDepth: screen.colorDepth,
        pixedDepth: screen.pixelDepth,
      },
    }),
  };
}
