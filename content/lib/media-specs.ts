export interface SpokenLine {
  voice: string;
  text: string;
}

export type Picture =
  | { shape: 'sun' | 'cat' | 'house' | 'cup' | 'apple' | 'map' | 'ticket'; background: string }
  | { shape: 'banner'; background: string; stripes: string[] };

export interface PdfSection {
  heading: string;
  lines: string[];
}

export type MediaSpec =
  | { kind: 'speech'; file: string; line: SpokenLine }
  | { kind: 'sequence'; file: string; lines: SpokenLine[]; video?: { colors: string[] } }
  | { kind: 'image'; file: string; picture: Picture }
  | { kind: 'pdf'; file: string; title: string; sections: PdfSection[] };

/** Start and end, in milliseconds, of each line of a sequence in its recording. */
export type LineTimings = [number, number][];
