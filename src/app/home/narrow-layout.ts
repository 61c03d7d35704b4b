import { Observable } from 'rxjs';

/** The narrow (phone) layout: windows at most 550 px wide. */
export const NARROW_LAYOUT_QUERY = '(max-width: 550px)';

/** Whether the window is narrow: the current answer at once, then every change. */
export function narrowLayout(win: Window): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    const query = win.matchMedia(NARROW_LAYOUT_QUERY);
    const onChange = (event: MediaQueryListEvent) => subscriber.next(event.matches);
    subscriber.next(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  });
}
