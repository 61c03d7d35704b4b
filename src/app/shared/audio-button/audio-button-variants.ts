/**
 * Turns the names that a play button takes for its look and its colour into icon paths, shape
 * flags and icon colour names. The component copies the entry it finds into its own fields.
 */
const VOLUME_ICON = 'assets/icon/volume.svg';
const PLAY_ICON = 'assets/icon/play.svg';
const PLAY_CIRCLE_ICON = 'assets/icon/play-circle.svg';

export interface AudioButtonVariant {
  /**
   * Left out, with its idle counterpart, by customPlayButton, which sets displayCustomContent
   * instead.
   */
  activeIconPath?: string;
  idleIconPath?: string;
  displayCircleButton: boolean;
  isSmallCircleButton: boolean;
  displayCustomContent: boolean;
}

export type AudioButtonVariantName =
  'circleIcon' | 'circleButton' | 'smallCircleButton' | 'iconOnly' | 'customPlayButton' | 'textAndIcon';

/**
 * All flags off, so an entry below states just the flags it turns on; spread first so that those
 * win.
 */
const plain = { displayCircleButton: false, isSmallCircleButton: false, displayCustomContent: false };

export const audioButtonVariants: Record<AudioButtonVariantName, AudioButtonVariant> = {
  circleIcon: { ...plain, activeIconPath: VOLUME_ICON, idleIconPath: PLAY_CIRCLE_ICON },
  circleButton: { ...plain, activeIconPath: VOLUME_ICON, idleIconPath: PLAY_ICON, displayCircleButton: true },
  smallCircleButton: {
    ...plain,
    activeIconPath: VOLUME_ICON,
    idleIconPath: PLAY_ICON,
    displayCircleButton: true,
    isSmallCircleButton: true,
  },
  iconOnly: { ...plain, activeIconPath: VOLUME_ICON, idleIconPath: PLAY_ICON },
  customPlayButton: { ...plain, displayCustomContent: true },
  textAndIcon: { ...plain, activeIconPath: VOLUME_ICON, idleIconPath: PLAY_ICON },
};

export interface AudioButtonColor {
  activeIconColor: string;
  idleIconColor: string;
}

export type AudioButtonColorName = 'default' | 'light' | 'dark' | 'disabled';

/**
 * The idle colour of disabled also greys a button whose sound cannot be played.
 */
export const audioButtonColors: Record<AudioButtonColorName, AudioButtonColor> = {
  default: { activeIconColor: 'primary', idleIconColor: 'dark' },
  light: { activeIconColor: 'light', idleIconColor: 'light' },
  dark: { activeIconColor: 'dark', idleIconColor: 'dark' },
  disabled: { activeIconColor: 'medium', idleIconColor: 'medium' },
};
