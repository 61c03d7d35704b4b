/*
 * Checks the pure functions behind the player on tables of inputs and expected results, without a
 * component or a media element: clock texts, seek targets, display flags and the kind of a source.
 * Each table row becomes its own test case. Rows at and beyond a clip bound pin down how seek
 * targets are clamped.
 */
import {
  adjustedCurrentTime,
  advanceTarget,
  minutesAndSeconds,
  paddedMinutesAndSeconds,
  rewindTarget,
} from './av-clip-times';
import { avPlayerVariants, displayFlags } from './av-player-variants';
import { sourceFromEntry, sourceFromPath } from './av-source';

describe('player rules', () => {
  it.each([
    [15, '0:15'],
    [75.9, '1:15'],
    [0, '0:00'],
    [600, '10:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(minutesAndSeconds(seconds)).toBe(text);
  });

  it.each([
    [31.5, 30, '0:01'],
    [12, 30, '0:00'],
    [95, undefined, '1:35'],
  ])('at %s with clip start %s the clip time reads %s', (time, start, text) => {
    expect(adjustedCurrentTime(time, start)).toBe(text);
  });

  // A media duration can be NaN before it is known and Infinity for a live stream; both read as
  // zero here.
  it.each([
    [65, '01:05'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
  ])('the video bar shows %s seconds as %s', (seconds, text) => {
    expect(paddedMinutesAndSeconds(seconds)).toBe(text);
  });

  // The bound is the clip end for advance and the clip start for rewind. Rewinding from 40 with
  // start 25 lands exactly on 25.
  it.each([
    ['advance', 40, 45, 45],
    ['advance', 40, undefined, 55],
    ['advance', 20, 45, 35],
    ['rewind', 35, 30, 30],
    ['rewind', 10, undefined, 0],
    ['rewind', 60, 30, 45],
    ['rewind', 40, 25, 25],
  ])('%s from %s with the clip bound %s seeks to %s', (way, time, bound, target) => {
    expect(way === 'advance' ? advanceTarget(time, bound) : rewindTarget(time, bound)).toBe(target);
  });

  it('takes each display flag from the overrides when they hold it, else from the variant', () => {
    const flags = displayFlags(avPlayerVariants.video_medium, {
      showSeekButtons: true,
      showAdjustedCurrentTime: true,
      showAdjustedTotalTime: true,
      showTotalTime: false,
    });
    // The variant has showTotalTime on, so false here can only come from the override;
    // showRemainingTime is false in the variant's own row.
    expect(flags).toEqual({
      showInternalPlayButton: true,
      showScrubBar: true,
      showExpandIcon: true,
      showPlaybackButton: true,
      showCurrentTime: true,
      showRemainingTime: false,
      showTotalTime: false,
      showSeekButtons: true,
      showAdjustedCurrentTime: true,
      showAdjustedTotalTime: true,
    });
    expect(Object.values(displayFlags(avPlayerVariants.default)).every((flag) => !flag)).toBe(true);
  });

  // A variant's media type replaces only mediaType here: type keeps the kind found by extension,
  // so an mp4 shown as audio stays "video/mp4".
  it.each([
    ['/media/es_ES/video/dialog-cafe.mp4', undefined, { mediaType: 'video', type: 'video/mp4' }],
    ['/media/es_ES/video/dialog-cafe.mp4', 'audio', { mediaType: 'audio', type: 'video/mp4' }],
    ['/media/es_ES/audio/hola.mp3', undefined, { mediaType: 'audio', type: 'audio/mp3' }],
    ['/media/es_ES/docs/grammar.pdf', undefined, { mediaType: '', type: '/pdf' }],
  ])('the path %s under media type %s gives %j', (path, variantType, source) => {
    expect(sourceFromPath(path, variantType)).toEqual(source);
  });

  it('takes the kind of a course medium from its entry', () => {
    expect(sourceFromEntry({ type: 'VIDEO', extension: 'mp4' }, undefined)).toEqual({
      mediaType: 'video',
      type: 'video/mp4',
    });
    // Unlike with a path, the variant's kind goes into type as well.
    expect(sourceFromEntry({ type: 'VIDEO', extension: 'mp4' }, 'audio').type).toBe('audio/mp4');
  });
});
