/** Texts of the basic modal; empty or missing texts leave their element out. */
export class BasicModalData {
  constructor(
    public headerText: string = '',
    public confirmButtonText: string = '',
    public bodyText?: string,
    public secondBodyText?: string,
    public cancelButtonText?: string,
    public customHTML?: string,
  ) {}
}
