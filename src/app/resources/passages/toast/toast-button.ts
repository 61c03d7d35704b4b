/** One icon button of the toast card: its side of the message, its icon and what the enclosing modal closes with. */
export interface ToastButton {
  slot: 'start' | 'end';
  /** An icon name of the toolkit. */
  icon: string;
  resp?: unknown;
  /** Not shown: the button's name for screen readers. */
  text: string;
}
