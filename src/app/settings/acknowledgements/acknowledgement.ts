/** A paragraph of a licence text: its words, or a web address shown as a link. */
export type LicenceParagraph = string | { link: string };

/** One open-source package the app is built on, as its licence files state it. */
export interface Acknowledgement {
  name: string;
  /** The licence's own name, where its file names it ahead of the rights notice ("MIT License"). */
  licenceName?: string;
  /** The years and the holder of the rights. */
  rightsNotice?: string;
  licenceText: LicenceParagraph[];
  /** Notice lines naming the works the package includes, after the licence text. */
  furtherNotice?: string[];
}
