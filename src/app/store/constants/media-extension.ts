/** Extension of a downloaded media file of each type when neither its entry nor its address gives one. */
export enum MediaExtension {
  PDF = 'pdf',
  AUDIO = 'mp3',
  VIDEO = 'mp4',
  IMAGE = 'svg',
}
