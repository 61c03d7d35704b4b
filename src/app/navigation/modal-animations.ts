/*
 * Builds the enter and leave animations of a modal. Both get the backdrop and the wrapper from
 * modalParts, give each its start and end values, and run them under one parent animation that
 * sets the shared duration and easing.
 */
import { createAnimation, type Animation } from '@ionic/core/components';

const DURATION_MS = 400;
const EASING = 'cubic-bezier(0.36,0.66,0.04,1)';

function modalParts(baseEl: HTMLElement): { backdrop: Animation; wrapper: Animation } {
  // Without a shadow root, the parts are looked up in the element itself.
  const root = baseEl.shadowRoot ?? baseEl;
  // A part that is not found becomes an empty list, so its animation has no elements.
  const backdrop = createAnimation().addElement(root.querySelector('ion-backdrop') ?? []);
  // The wrapper is only moved, not faded, so it is made fully opaque before the movement starts.
  const wrapper = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? [])
    .beforeStyles({ opacity: 1 });
  return { backdrop, wrapper };
}

/** A modal that slides down into place over a darkening backdrop. */
export function modalEnterAnimation(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = modalParts(baseEl);
  backdrop.fromTo('opacity', 0.01, 0.4);
  wrapper.fromTo('transform', 'translateY(-50%)', 'translateY(0%)');
  return createAnimation()
    .addElement(baseEl)
    .beforeAddClass('show-modal')
    .easing(EASING)
    .duration(DURATION_MS)
    .addAnimation([backdrop, wrapper]);
}

/** The reverse of the enter animation: the modal slides up and the backdrop clears. */
export function modalLeaveAnimation(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = modalParts(baseEl);
  // Starts at the 0.4 where the enter animation ends; if the two values differed, the backdrop
  // would jump on closing.
  backdrop.fromTo('opacity', 0.4, 0.01);
  wrapper.fromTo('transform', 'translateY(0%)', 'translateY(-50%)');
  return createAnimation().addElement(baseEl).easing(EASING).duration(DURATION_MS).addAnimation([backdrop, wrapper]);
}
