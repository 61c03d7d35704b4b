import { createAnimation, type Animation } from '@ionic/core/components';
import type { TransitionOptions } from '@ionic/core';

/** How long a page change takes. */
export const NAV_ANIMATION_MS = 200;
const EASING = 'ease-out';

/** Page change: the leaving page fades and sinks a little while the entering one rises into place. */
export function navAnimation(baseEl: HTMLElement, opts: TransitionOptions): Animation {
  const root = createAnimation().addElement(baseEl).duration(NAV_ANIMATION_MS).easing(EASING).beforeStyles({
    'background-color': 'black',
  });
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .fromTo('opacity', 0, 1)
    .fromTo('transform', 'translateY(7%)', 'translateY(0%)');
  root.addAnimation(entering);
  if (opts.leavingEl) {
    root.addAnimation(
      createAnimation()
        .addElement(opts.leavingEl)
        .fromTo('opacity', 1, 0)
        .fromTo('transform', 'translateY(0%)', 'translateY(7%)'),
    );
  }
  return root;
}
