/** The player's display flags; an absent flag counts as off. */
export interface AvDisplayFlags {
  showInternalPlayButton?: boolean;
  showScrubBar?: boolean;
  showExpandIcon?: boolean;
  showPlaybackButton?: boolean;
  showCurrentTime?: boolean;
  showRemainingTime?: boolean;
  showTotalTime?: boolean;
  showSeekButtons?: boolean;
  showAdjustedCurrentTime?: boolean;
  showAdjustedTotalTime?: boolean;
}

/**
 * displayFlags builds its result from this list alone. A flag added to the interface but not here
 * would be missing from the result, and the cast there would hide that from the type checker.
 */
export const AV_DISPLAY_FLAG_NAMES: readonly (keyof AvDisplayFlags)[] = [
  'showInternalPlayButton',
  'showScrubBar',
  'showExpandIcon',
  'showPlaybackButton',
  'showCurrentTime',
  'showRemainingTime',
  'showTotalTime',
  'showSeekButtons',
  'showAdjustedCurrentTime',
  'showAdjustedTotalTime',
];

export interface AvPlayerVariant extends AvDisplayFlags {
  /**
   * When set, it wins over the kind found from the path or the course entry; when unset, as in the
   * default row, the source decides.
   */
  mediaType?: 'audio' | 'video';
}

export type AvPlayerVariantName =
  'default' | 'audio_primary' | 'audio_small' | 'audio_custom_controls' | 'video_small' | 'video_medium';

export const avPlayerVariants: Record<AvPlayerVariantName, AvPlayerVariant> = {
  default: {},
  audio_primary: { mediaType: 'audio', showInternalPlayButton: true },
  audio_small: { mediaType: 'audio', showInternalPlayButton: true },
  audio_custom_controls: { mediaType: 'audio', showInternalPlayButton: false },
  video_small: {
    mediaType: 'video',
    showInternalPlayButton: false,
    showExpandIcon: false,
    showPlaybackButton: false,
    showScrubBar: false,
    showCurrentTime: false,
    showRemainingTime: false,
    showTotalTime: false,
  },
  video_medium: {
    mediaType: 'video',
    showInternalPlayButton: true,
    showExpandIcon: true,
    showPlaybackButton: true,
    showScrubBar: true,
    showCurrentTime: true,
    showRemainingTime: false,
    showTotalTime: true,
  },
};

/** Each flag from the per-use overrides when they hold it, else from the variant's row. */
export function displayFlags(variant: AvPlayerVariant, customConfigs: AvDisplayFlags = {}): Required<AvDisplayFlags> {
  // Presence of the key decides, not its value: { showTotalTime: undefined } in the overrides
  // turns the total time off even if the variant has it on. Comparing with true makes an absent
  // flag false, so the result has a boolean for each listed name.
  return Object.fromEntries(
    AV_DISPLAY_FLAG_NAMES.map((name) => [name, (name in customConfigs ? customConfigs[name] : variant[name]) === true]),
  ) as Required<AvDisplayFlags>;
}
