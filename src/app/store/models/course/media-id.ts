/** Media ids name the downloaded files, so they are kept exactly as the course delivers them. */
export type MediaId = string | number;
