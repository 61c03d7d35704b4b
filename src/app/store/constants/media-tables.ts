export const AUDIO_EXTENSIONS: readonly string[] = ['mid', 'midi', 'wma', 'aac', 'wav', 'mp3'];

export const VIDEO_EXTENSIONS: readonly string[] = [
  'mpg',
  'mpeg',
  'avi',
  'wmv',
  'mov',
  'swf',
  'flv',
  'ogg',
  'webm',
  'mp4',
];

export const RESOURCE_MIME_TYPES = {
  video: 'video/mp4',
  audio: 'audio/mpeg',
  audio2: 'audio/mpeg3',
  pdf: 'application/pdf',
  mixed: 'combined/senior-task',
} as const;

/** Icon by resource type: paths are the app's image files, the rest are names of the toolkit's icon set. */
export const RESOURCE_TYPE_ICONS: Readonly<Record<string, string>> = {
  listening: 'assets/icon/listening.svg',
  grammar: 'assets/icon/grammar.svg',
  alphabet: 'language',
  dialogue: 'people',
  video: 'videoCam',
  audio: 'volume-medium',
  text: 'book',
  'senior-task': 'headset',
  default: 'document',
};
